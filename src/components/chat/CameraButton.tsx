/*
 * Draws a camera outline inside the chat's round icon button. The press handling, haptic and
 * dimming come from ChatIconButton, so onActioned runs only on a release inside the button; this
 * code adds the glyph, its themed colour and the spoken label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Localizer } from '../../i18n/Localizer';
import { useColors } from '../../theme/theme';
import { ChatIconButton } from './ChatIconButton';

export interface CameraButtonProps {
  disabled: boolean;
  onActioned: () => void;
  testID?: string;
}

/**
 * The view box matches the drawn size, so one path unit is one point. With no fill, the body and
 * the lens are strokes only.
 */
function CameraGlyph({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 7.5 H7.6 L9.1 5.25 H14.9 L16.4 7.5 H19.5 A1.5 1.5 0 0 1 21 9 V18 A1.5 1.5 0 0 1 19.5 19.5 H4.5 A1.5 1.5 0 0 1 3 18 V9 A1.5 1.5 0 0 1 4.5 7.5 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.25} r={3.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function CameraButton({ disabled, onActioned, testID }: CameraButtonProps) {
  const colors = useColors();
  return (
    <ChatIconButton
      testID={testID}
      accessibilityLabel={Localizer.translate('a11y.attachPhoto')}
      disabled={disabled}
      onActioned={onActioned}
    >
      <CameraGlyph color={colors.cameraGlyph} />
    </ChatIconButton>
  );
}
