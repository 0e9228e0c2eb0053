import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cameraModule } from './cameraModule';
import { useModuleOnDemand } from './onDemand';

/** A still picture the camera took; on the web the address is the picture's data text. */
export interface StillPicture {
  uri: string;
  width?: number;
  height?: number;
}

export interface CameraStillHandle {
  /** Takes a still picture; null when the camera could not take one. Never rejects. */
  takeStill(): Promise<StillPicture | null>;
}

export interface CameraStillProps {
  /** Controls drawn over the preview, such as the shutter button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraStillHandle>;
  testID?: string;
}

/**
 * A full-size preview of the back camera that takes still pictures when asked. The camera
 * permission must have been granted before it is shown.
 */
export function CameraStill({ children, style, ref, testID = 'camera-still' }: CameraStillProps) {
  const camera = useRef<CameraView>(null);
  const Preview = useModuleOnDemand(cameraModule)?.CameraView;

  useImperativeHandle(
    ref,
    () => ({
      takeStill: async () => {
        try {
          const picture = await camera.current?.takePictureAsync();
          return picture?.uri ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {Preview ? <Preview ref={camera} style={StyleSheet.absoluteFill} facing="back" /> : null}
      {/* The preview takes no children of its own; the controls lie over it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
