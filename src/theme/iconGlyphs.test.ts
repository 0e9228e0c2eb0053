/*
 * Checks the icon name table against the glyph maps that ship with the icon fonts. Names come from
 * three sides: the table itself, a fixed list, and the name attributes found by scanning the .tsx
 * sources. Each looked-up name goes through iconGlyph, and its glyph must exist in the map of the
 * family it returns.
 */
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fs from 'fs';
import path from 'path';

import { iconGlyph, iconGlyphNames, type IconFamily } from './iconGlyphs';

const glyphMaps: Record<IconFamily, Record<string, number>> = {
  Ionicons: ioniconsGlyphs,
  AntDesign: antDesignGlyphs,
};

describe('iconGlyph', () => {
  it.each(iconGlyphNames)('%s is drawn by a glyph its font really has', (name) => {
    const { family, glyph } = iconGlyph(name);
    expect(Object.keys(glyphMaps)).toContain(family);
    // The array makes the glyph a single key; a plain string would be split at dots into a path.
    expect(glyphMaps[family]).toHaveProperty([glyph]);
  });

  it('carries every glyph name the screens use', () => {
    const used = [
      'ios-home', 'md-home', 'ios-filing', 'ios-construct', 'md-construct', 'ios-person', 'md-person',
      'ios-contacts', 'ios-qr-scanner', 'closecircleo', 'left', 'right', 'search', 'calendar',
    ];
    expect(iconGlyphNames).toEqual(expect.arrayContaining(used));
  });

  it('draws every glyph name written in an <Icon> of the screens', () => {
    const sources = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) return sources(full);
        return entry.name.endsWith('.tsx') ? [full] : [];
      });
    // Matches only a name written as a double-quoted literal, so name={...} is passed over. The
    // Set keeps a name used on several screens once.
    const written = new Set(
      sources(path.resolve(__dirname, '..')).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/<Icon\b[^>]*?\bname="([^"]+)"/g)].map((match) => match[1]),
      ),
    );
    // Without this, a scan that matched nothing would leave undrawn empty and the test would pass.
    expect(written.size).toBeGreaterThan(0);
    const undrawn = [...written].filter((name) => {
      const { family, glyph } = iconGlyph(name);
      // iconGlyph answers for any name, so a misspelt one shows up only here, as a glyph the font
      // lacks.
      return !Object.prototype.hasOwnProperty.call(glyphMaps[family], glyph);
    });
    expect(undrawn).toEqual([]);
  });

  it.each([
    ['ios-home', 'Ionicons'],
    ['ios-person', 'Ionicons'],
    ['closecircleo', 'AntDesign'],
    ['right', 'AntDesign'],
  ])('%s comes from %s', (name, family) => {
    expect(iconGlyph(name).family).toBe(family);
  });

  it('takes a name outside the table as a current Ionicons glyph', () => {
    expect(iconGlyph('qr-code-outline')).toEqual({ family: 'Ionicons', glyph: 'qr-code-outline' });
  });

  it('does not mistake inherited object keys for table entries', () => {
    // Every object inherits toString, so a lookup without the own-property check would return a
    // function instead of a glyph.
    expect(iconGlyph('toString')).toEqual({ family: 'Ionicons', glyph: 'toString' });
  });
});
