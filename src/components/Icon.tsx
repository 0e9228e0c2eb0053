import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import { iconGlyph } from '@/theme/iconGlyphs';

export interface IconProps {
  /** A glyph name of the app's icon table ("ios-home", "closecircleo", ...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Draws a named glyph from whichever icon font carries it. */
export function Icon({ name, size = 24, color, style }: IconProps) {
  const { family, glyph } = iconGlyph(name);
  const Font = family === 'AntDesign' ? AntDesign : Ionicons;
  return <Font name={glyph as never} size={size} color={color} style={style} />;
}
