import Svg, { Path } from 'react-native-svg';

import { Localizer } from '../../i18n/Localizer';
import { useColors } from '../../theme/theme';
import { ChatIconButton } from './ChatIconButton';

export enum SendButtonIcon {
  SendArrow = 'SendArrow',
}

export interface SendButtonProps {
  icon: SendButtonIcon;
  disabled: boolean;
  onActioned: () => void;
  testID?: string;
}

/** Every icon draws the upward arrow; the enumeration leaves room for more. */
function SendArrow({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3 L12 21 M8.25 6.75 L12 3 L15.75 6.75"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SendButton({ icon, disabled, onActioned, testID }: SendButtonProps) {
  const colors = useColors();
  return (
    <ChatIconButton
      testID={testID}
      // Named for what it does; the icon is only its drawing.
      accessibilityLabel={Localizer.translate('a11y.send')}
      disabled={disabled}
      onActioned={onActioned}
      backgroundColor={colors.sendBackground}
    >
      <SendArrow color={colors.sendArrow} />
    </ChatIconButton>
  );
}
