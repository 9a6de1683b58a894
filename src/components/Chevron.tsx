// The right-pointing glyph at the end of list rows; a press target of its own.
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '../theme/theme';

export interface ChevronProps {
  onPress: () => void;
  testID?: string;
  /**
   * Inside a row that is itself the press target: still its own touch target, but left out
   * of the accessibility tree, so a screen reader meets one control per row.
   */
  insideRow?: boolean;
}

export function Chevron({ onPress, testID = 'chevron', insideRow }: ChevronProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={insideRow ? 'none' : 'button'}
      accessible={!insideRow}
      focusable={!insideRow}
      tabIndex={insideRow ? -1 : undefined}
      importantForAccessibility={insideRow ? 'no-hide-descendants' : 'auto'}
      aria-hidden={insideRow}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
    >
      <Svg testID={`${testID}-glyph`} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M8.25 4.5L15.75 12l-7.5 7.5"
          stroke={colors.chevron}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
