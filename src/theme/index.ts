export { Colors } from './colors';
export { Fonts } from './fonts';
export { Images, salaryPicture, allImageModules } from './images';
export type { PictureModule, PictureName } from './images';
export { Layout } from './layout';
export { iconGlyph } from './iconGlyphs';
export type { IconGlyph, IconGlyphName } from './iconGlyphs';
