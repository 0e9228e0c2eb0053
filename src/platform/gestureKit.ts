/**
 * Everything of the gesture library and its animation engine that the web draws: the swipe rows'
 * swipeable and the pinch-zoom surface. The browser fetches it as one chunk on first need
 * (gestureKitLoader.web.ts); split in two, the library that both share would be loaded with the
 * first screen.
 */
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { PinchZoomSurface } from './pinchZoomSurface';
