/**
 * Jest stand-in for the pinch-zoom view: the picture without gestures, under the same rule for
 * a picture that cannot be loaded (the test fires the picture's `error`).
 */
import { Image, View } from 'react-native';

import { usePictureOrFailed, type PinchZoomViewProps } from '../pinchZoomTypes';

export type { PinchZoomViewProps, ZoomPicture } from '../pinchZoomTypes';

export function PinchZoomView({ picture, failedPicture, style, testID = 'pinch-zoom' }: PinchZoomViewProps) {
  const { source, onError } = usePictureOrFailed({ picture, failedPicture });
  return (
    <View style={style} testID={testID}>
      <Image source={source} onError={onError} testID={`${testID}-picture`} />
    </View>
  );
}
