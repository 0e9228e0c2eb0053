/*
 * Shows one picture that can be pinched, dragged and double-tapped. The gestures write to shared
 * values for the scale and the shift, and an animated style turns these into the transform of the
 * view around the picture. Each pinch or drag first notes the value it starts from, because its
 * events report change since the start. A scale of 1 is the fitted size, at which drags are
 * ignored and the shift goes back to zero.
 */
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAX_ZOOM, usePictureOrFailed, type PinchZoomViewProps } from './pinchZoomTypes';

/**
 * Marked as a worklet because the pinch's update handler calls it on the UI thread. The lower
 * bound keeps a pinch from making the picture smaller than its fitted size.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * One picture fitted whole in its area, enlarged by a pinch (up to `MAX_ZOOM`), moved by a drag
 * while enlarged and put back by a double tap. It offers no save by a long press. Its own
 * gesture root lets it work inside a modal layer, which stands outside the app's root.
 */
export function PinchZoomSurface({ picture, failedPicture, style, testID = 'pinch-zoom' }: PinchZoomViewProps) {
  const { source, onError } = usePictureOrFailed({ picture, failedPicture });

  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const shiftAtStartX = useSharedValue(0);
  const shiftAtStartY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.value = scale.value;
    })
    .onUpdate((event) => {
      // `event.scale` counts from 1 at the start of each pinch, so it multiplies the noted scale:
      // a picture at 2 pinched to 0.75 goes to 1.5. Multiplying the current value instead would
      // compound the factor at every event.
      scale.value = clamp(scaleAtStart.value * event.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      // Back at the fitted size the picture is eased to the centre; a leftover shift would hold it
      // off-centre, and a drag could not bring it back.
      if (scale.value <= 1) {
        shiftX.value = withTiming(0);
        shiftY.value = withTiming(0);
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      shiftAtStartX.value = shiftX.value;
      shiftAtStartY.value = shiftY.value;
    })
    .onUpdate((event) => {
      // Checked at each update, not only at the start, so a drag running along with a pinch begins
      // to move the picture once it is enlarged. The shift has no bounds here.
      if (scale.value <= 1) return;
      shiftX.value = shiftAtStartX.value + event.translationX;
      shiftY.value = shiftAtStartY.value + event.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Scale and shift go back together, since a shift left at scale 1 could not be dragged away.
      scale.value = withTiming(1);
      shiftX.value = withTiming(0);
      shiftY.value = withTiming(0);
    });
  // Pinch and drag may run together, so two fingers can enlarge and move at once; the double tap
  // races against the pair, and whichever activates first cancels the other.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // The shifts stand before the scale, so they are not multiplied by it: a drag of 30 moves the
  // picture by 30 at any enlargement.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={[styles.area, style]} testID={testID}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.area, moved]}>
          <Image
            source={source}
            onError={onError}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}-picture`}
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, width: '100%' },
});
