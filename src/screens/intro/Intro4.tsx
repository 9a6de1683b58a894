// Fourth introduction screen: diagnosing and treating sick plants.
import type { ScreenProps } from '../../shell/routes';
import { Localizer } from '../../i18n/Localizer';
import { ChatPictureScreen } from './ChatPictureScreen';
import { useViewEvent } from '../../services/analytics/useViewEvent';

/**
 * The cornerRadius of 24 passes through ChatPictureScreen to the panel and replaces its default of
 * 16. The second title line is made of two separately translated parts, so the space between them
 * is added here.
 */
export function Intro4({ navigation }: ScreenProps<'Intro4'>) {
  useViewEvent('View Onboarding Screen 4');
  const t = Localizer.translate;
  return (
    <ChatPictureScreen
      testID="intro-screen-4"
      picture="Intro4"
      topMargin={64}
      cornerRadius={24}
      title={[
        [{ text: t('onboarding.intro4.title1') }],
        [
          { text: t('onboarding.intro4.title2') + ' ' },
          { text: t('onboarding.intro4.title3'), highlighted: true },
        ],
      ]}
      onContinue={() => navigation.navigate('Intro5')}
    />
  );
}
