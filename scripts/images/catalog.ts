/** Every picture the app bundles, with the drawing that makes it. */
import { bannerPictures } from './art/banners';
import { helpPictures } from './art/help';
import { iconPictures } from './art/icons';
import { illustrationPictures } from './art/illustrations';
import { machinePictures } from './art/machines';
import type { Picture } from './styles';

export const catalog: readonly Picture[] = [
  ...bannerPictures,
  ...iconPictures,
  ...illustrationPictures,
  ...machinePictures,
  ...helpPictures,
];
