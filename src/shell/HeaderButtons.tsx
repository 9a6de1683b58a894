// The two glyph buttons of Home's header.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { space, useColors } from '../theme/theme';
import { Localizer } from '../i18n/Localizer';
import { HiddenGlyph } from '../components/HiddenGlyph';

interface HeaderButtonProps {
  onPress: () => void;
}

/**
 * `as const` keeps 'round' a literal type, which the cap and join props require; a plain string
 * would not compile.
 */
const stroke = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A 24-point glyph that is pressed as a button and read by its label. */
function HeaderGlyphButton({
  onPress,
  testID,
  label,
  style,
  children,
}: HeaderButtonProps & {
  testID: string;
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      <HiddenGlyph>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          {children}
        </Svg>
      </HiddenGlyph>
    </TouchableOpacity>
  );
}

/** A pencil writing on a square sheet. */
export function NewButton({ onPress }: HeaderButtonProps) {
  const colors = useColors();
  return (
    <HeaderGlyphButton
      onPress={onPress}
      testID="header-new-chat"
      label={Localizer.translate('a11y.newChat')}
      style={styles.newButton}
    >
      <Path
        {...stroke}
        stroke={colors.headerIcon}
        d="M16.86 4.49 18.55 2.8a1.88 1.88 0 0 1 2.65 2.65L10.58 16.07a4.5 4.5 0 0 1-1.9 1.13L6 18l.8-2.68a4.5 4.5 0 0 1 1.13-1.9l8.93-8.93Zm0 0L19.5 7.13M18 14v4.75A2.25 2.25 0 0 1 15.75 21H5.25A2.25 2.25 0 0 1 3 18.75V8.25A2.25 2.25 0 0 1 5.25 6H10"
      />
    </HeaderGlyphButton>
  );
}

/** An outline gear with six teeth around a circle of radius 3. */
export function GearIcon({ onPress }: HeaderButtonProps) {
  const colors = useColors();
  return (
    <HeaderGlyphButton
      onPress={onPress}
      testID="header-settings"
      label={Localizer.translate('settings')}
      style={styles.gearButton}
    >
      <Path {...stroke} stroke={colors.headerIcon} d={gearOutline()} />
      <Circle {...stroke} stroke={colors.headerIcon} cx={12} cy={12} r={3} />
    </HeaderGlyphButton>
  );
}

/** Six rectangular teeth on a ring, as one closed outline around (12, 12). */
function gearOutline(): string {
  // In units of the 24-unit view box: 9.4 plus half the 1.5 stroke reaches 10.15 from the centre,
  // inside the 12 available.
  const inner = 6.6;
  const outer = 9.4;
  // A tooth takes 0.6 of the 1.047 radians in its sixth of the ring. At π/6 (about 0.52) or more,
  // neighbouring teeth would meet.
  const half = 0.3; // half-width of a tooth, in radians at the ring
  // SVG's y axis points down, so growing angles run clockwise.
  const point = (radius: number, angle: number) =>
    `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  let d = '';
  for (let tooth = 0; tooth < 6; tooth += 1) {
    // A quarter turn back puts tooth 0 at the top. Its outline starts at angle -1.87, which is the
    // point "10.05 5.69".
    const centre = (tooth * Math.PI) / 3 - Math.PI / 2;
    const start = centre - half;
    const end = centre + half;
    // Equals the next tooth's `start`, so the arc ends where that tooth begins.
    const nextStart = centre + Math.PI / 3 - half;
    // The tip is 0.1 radians narrower on each side to offset the larger radius: about 3.73 wide
    // against 3.90 at the ring, so the sides look nearly parallel.
    d += `${tooth === 0 ? 'M' : 'L'}${point(inner, start)} L${point(outer, start + 0.1)} `;
    d += `L${point(outer, end - 0.1)} L${point(inner, end)} `;
    // The flags "0 1" pick the short arc, drawn clockwise; other values would bulge the wrong way
    // or go round the far side.
    d += `A${inner} ${inner} 0 0 1 ${point(inner, nextStart)} `;
  }
  // The sixth arc has already come back to the first point; Z joins the ends, so the corner there
  // is rounded like the others.
  return `${d}Z`;
}

const styles = StyleSheet.create({
  newButton: { marginRight: space.md },
  gearButton: { marginLeft: space.md, marginRight: 10 },
});
