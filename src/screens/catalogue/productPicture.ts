import type { ShrinkRule } from '@/platform/pictureResizer';

/** A product's picture goes out at most 760 wide; a shrunk copy is a JPEG at quality 0.7. */
export const PRODUCT_PICTURE_SHRINK: ShrinkRule = { width: 760, quality: 0.7 };
