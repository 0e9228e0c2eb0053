import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { gestureKitModule } from './gestureKitLoader.web';
import { moduleOnDemand, useModuleOnDemand } from './onDemand';
import { usePictureOrFailed, type PinchZoomViewProps } from './pinchZoomTypes';

export type { PinchZoomViewProps, ZoomPicture } from './pinchZoomTypes';

/**
 * In a browser the gesture library and its animation engine are fetched when a viewer first
 * opens, in the gesture kit that the swipe rows load too; until they are in, the picture shows fitted, without zoom.
 */
const surfaceModule = moduleOnDemand(() => gestureKitModule.load().then((kit) => kit.PinchZoomSurface));

function PlainPicture({ picture, failedPicture, style, testID = 'pinch-zoom' }: PinchZoomViewProps) {
  const { source, onError } = usePictureOrFailed({ picture, failedPicture });
  return (
    <View style={[styles.area, style]} testID={testID}>
      <Image source={source} onError={onError} style={styles.area} resizeMode="contain" testID={`${testID}-picture`} />
    </View>
  );
}

export function PinchZoomView(props: PinchZoomViewProps) {
  // Once fetched, the surface is the one function of its module: the same component at every render.
  const surface = useModuleOnDemand(surfaceModule);
  return surface ? createElement(surface, props) : <PlainPicture {...props} />;
}

const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });
