/**
 * The screens name their glyphs in the icon fonts' older naming ("ios-home", "md-home",
 * "closecircleo"). The fonts shipped today dropped the platform prefixes and renamed the
 * outline set, so every name the screens use is mapped here to the font and glyph that
 * draws it now. The "md-" variants take the sharp-cornered glyphs, closest to the Material
 * look they stood for; the "ios-" variants take the rounded default.
 */
export type IconFamily = 'Ionicons' | 'AntDesign';

export interface IconGlyph {
  family: IconFamily;
  glyph: string;
}

const ionicons = (glyph: string): IconGlyph => ({ family: 'Ionicons', glyph });
const antDesign = (glyph: string): IconGlyph => ({ family: 'AntDesign', glyph });

const GLYPHS = {
  // Bottom tabs and the profile menu.
  'ios-home': ionicons('home'),
  'md-home': ionicons('home-sharp'),
  'ios-filing': ionicons('file-tray-full'),
  'ios-construct': ionicons('construct'),
  'md-construct': ionicons('construct-sharp'),
  'ios-person': ionicons('person'),
  'md-person': ionicons('person-sharp'),
  'ios-contacts': ionicons('people'),
  'ios-qr-scanner': ionicons('scan'),

  // Outline glyphs of the header controls, rows and overlays.
  left: antDesign('left'),
  right: antDesign('right'),
  down: antDesign('down'),
  search: antDesign('search'),
  calendar: antDesign('calendar'),
  close: antDesign('close'),
  closecircleo: antDesign('close-circle'),
  pluscircleo: antDesign('plus-circle'),
  upcircleo: antDesign('up-circle'),
  downcircleo: antDesign('down-circle'),
  edit: antDesign('edit'),
  // The tick of a row in a pick-several list: chosen, and not chosen.
  'ios-checkmark-circle': ionicons('checkmark-circle'),
  'ios-radio-button-off': ionicons('ellipse-outline'),
} as const satisfies Record<string, IconGlyph>;

export type IconGlyphName = keyof typeof GLYPHS;

/** Every name of the table, for checks and pickers of glyphs. */
export const iconGlyphNames = Object.freeze(Object.keys(GLYPHS) as IconGlyphName[]);

function isKnown(name: string): name is IconGlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/**
 * The font and glyph that draw a named icon. A name outside the table is taken as a glyph
 * of today's Ionicons as it stands, so a newer name works without an entry here.
 */
export function iconGlyph(name: IconGlyphName | (string & {})): IconGlyph {
  return isKnown(name) ? GLYPHS[name] : ionicons(name);
}
