import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The two icon fonts the preload loads: the one whose glyph names the tab bars and header
 * buttons use, and the toolkit's outline font. A module of its own because the bundler's inlined
 * requires leave default imports at load time: imported by name from here, the icon sets and
 * their glyph maps run when the fonts are first asked for.
 */
export function iconFonts() {
  return { ...Ionicons.font, ...AntDesign.font };
}
