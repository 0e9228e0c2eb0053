import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The picture a zoom view shows: its address and the request headers to ask for it with. */
export interface ZoomPicture {
  uri: string;
  headers?: Record<string, string>;
}

export interface PinchZoomViewProps {
  picture: ZoomPicture;
  /** Shown in place of the picture when it cannot be loaded (also for an empty address). */
  failedPicture: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far a pinch may enlarge the picture; it never gets smaller than the screen's fit. */
export const MAX_ZOOM = 5;

/**
 * The source to draw for the picture and the handler of a failed load: the failed picture for
 * an empty address, and from a failed load of the address on until the address changes.
 */
export function usePictureOrFailed({ picture, failedPicture }: Pick<PinchZoomViewProps, 'picture' | 'failedPicture'>) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = picture.uri === '' || failedUri === picture.uri;
  const source: ImageSourcePropType = failed ? failedPicture : { uri: picture.uri, headers: picture.headers };
  return { source, onError: () => setFailedUri(picture.uri) };
}
