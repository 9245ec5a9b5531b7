/*
 * Draws an icon from one of two icon sets, chosen by the `family` tag that each icon value
 * carries.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** An icon of either set the profile cards draw from. */
export type GlyphIcon =
  | { family: 'material'; name: keyof typeof MaterialIcons.glyphMap }
  | { family: 'community'; name: keyof typeof MaterialCommunityIcons.glyphMap };

/**
 * Checking `family` also narrows `name` to that set's own glyph names, so a name from the wrong
 * set fails to compile.
 */
export function Glyph({ icon, color, size = 20 }: { icon: GlyphIcon; color: string; size?: number }) {
  return icon.family === 'material' ? (
    <MaterialIcons name={icon.name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={size} color={color} />
  );
}
