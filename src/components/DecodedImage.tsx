import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { decodePicture } from '@/platform/pictureDecoder';

/**
 * The address to show a picture by once it is ready (see `decodePicture`), null until then. A picture no longer
 * asked for (another address, or the view gone) is released, also when it gets ready later.
 */
export function useDecodedPicture(uri: string): string | null {
  const [decoded, setDecoded] = useState<{ of: string; uri: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let wanted = true;
    let release: (() => void) | undefined;
    void decodePicture(uri).then((picture) => {
      if (!wanted) {
        picture.release();
        return;
      }
      release = picture.release;
      setDecoded({ of: uri, uri: picture.uri });
    });
    return () => {
      wanted = false;
      release?.();
    };
  }, [uri]);
  // Only the picture of the address asked for: never the one before while the new one gets ready.
  return decoded !== null && decoded.of === uri ? decoded.uri : null;
}

export interface DecodedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture drawn only once it is ready, so showing several large photos at once does not
 * stall a frame; its place stays empty (the parent's background) until then.
 */
export function DecodedImage({ uri, style, testID }: DecodedImageProps) {
  const shown = useDecodedPicture(uri);
  return shown === null ? null : <Image source={{ uri: shown }} style={style} testID={testID} />;
}
