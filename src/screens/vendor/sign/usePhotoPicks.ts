import { useCallback, useEffect, useRef, useState } from 'react';

import { requestPermissions } from '@/platform/permissions';
import { pickPicture, type PictureSource } from '@/platform/picturePicker';
import { shrinkPicture, type ShrinkRule } from '@/platform/pictureResizer';

import { PHOTO_LIMIT } from './signOffForm';

/** Photos go out at most 1080 wide, shrunk copies at JPEG quality 0.7. */
export const PHOTO_SHRINK: ShrinkRule = { width: 1080, quality: 0.7 };

/** The rows of the source sheet: 1 the camera, 2 the album. */
export const PHOTO_SOURCES: Record<number, PictureSource> = { 1: 'camera', 2: 'album' };

/**
 * The photos of a sign-off, by local address in the order added. A pick asks for the camera and
 * album permissions (its answer is the picker's to enforce), picks and shrinks; a cancel or a
 * failure of any step adds nothing and says nothing. A photo that arrives while the form holds
 * its five already is dropped, since the service refuses a sixth.
 */
export function usePhotoPicks() {
  const [photos, setPhotos] = useState<string[]>([]);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const add = useCallback(async (way: number) => {
    const source = PHOTO_SOURCES[way];
    if (!source) return;
    await requestPermissions();
    const picked = await pickPicture(source);
    if (!picked || !open.current) return;
    const uri = await shrinkPicture(picked, PHOTO_SHRINK);
    if (!uri || !open.current) return;
    setPhotos((held) => (held.length < PHOTO_LIMIT ? [...held, uri] : held));
  }, []);

  const remove = useCallback((index: number) => setPhotos((held) => held.filter((_, at) => at !== index)), []);

  return { photos, setPhotos, add, remove };
}
