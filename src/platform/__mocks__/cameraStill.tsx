/**
 * Jest stand-in for the camera preview: it draws its controls, and each still it takes comes
 * from a queue the test fills (null as a camera that fails), else a fixed picture.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraStillHandle, StillPicture } from '../cameraStill';

export type { CameraStillHandle, StillPicture };

export const STILL_BY_DEFAULT: StillPicture = Object.freeze({ uri: 'file:///camera/still-1.jpg', width: 1080, height: 1440 });

let stills: (StillPicture | null)[] = [];
let taken = 0;

export function __reset() {
  stills = [];
  taken = 0;
}

/** What the next still will be. */
export function __nextStill(still: StillPicture | null) {
  stills.push(still);
}

/** How many stills were asked for. */
export function __taken() {
  return taken;
}

export function CameraStill({
  children,
  style,
  ref,
  testID = 'camera-still',
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraStillHandle>;
  testID?: string;
}) {
  useImperativeHandle(
    ref,
    () => ({
      takeStill: async () => {
        taken += 1;
        return stills.length > 0 ? stills.shift()! : STILL_BY_DEFAULT;
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
