// Third introduction screen: chatting with the assistant.
import type { ScreenProps } from '../../shell/routes';
import { Localizer } from '../../i18n/Localizer';
import { ChatPictureScreen } from './ChatPictureScreen';
import { useViewEvent } from '../../services/analytics/useViewEvent';

/**
 * The picture name selects both the image and its spoken label in ChatPictureScreen. The title and
 * onContinue pass through to the panel, which uses its default corner radius of 16 and button
 * space of 32.
 */
export function Intro3({ navigation }: ScreenProps<'Intro3'>) {
  useViewEvent('View Onboarding Screen 3');
  const t = Localizer.translate;
  return (
    <ChatPictureScreen
      testID="intro-screen-3"
      picture="Intro3"
      topMargin={48}
      title={[
        [{ text: t('onboarding.intro3.title1'), highlighted: true }],
        [{ text: t('onboarding.intro3.title2') }],
      ]}
      onContinue={() => navigation.navigate('Intro4')}
    />
  );
}
