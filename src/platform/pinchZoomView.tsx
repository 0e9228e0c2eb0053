/** The full-screen picture with pinch zoom; on the phone the gesture library is in the bundle. */
export { PinchZoomSurface as PinchZoomView } from './pinchZoomSurface';
export type { PinchZoomViewProps, ZoomPicture } from './pinchZoomTypes';
