// Language (the phone's, English, Spanish) and appearance (the phone's, light, dark), each
// applied at once on every screen and kept for the next launch.
import { Text } from 'react-native';

import { useDisplayChoice } from '../../theme/displayChoice';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { changeDisplaySettings } from '../../services/settings/displaySettings';
import type { AppearanceChoice, LanguageChoice } from '../../records/records';
import { ChoiceRow } from './ChoiceRow';

/**
 * Holds no choice of its own. A press goes to changeDisplaySettings with just the field of that
 * row, so picking Spanish sends { language: 'es' } and leaves the appearance alone. The new choice
 * then comes back through useDisplayChoice, which renders the section again with the new option
 * checked.
 */
export function DisplaySection() {
  const styles = useStyles();
  const { language, appearance } = useDisplayChoice();
  // Called below without Localizer in front, so translate must not rely on "this". The texts are
  // looked up during each render, which is how a new language reaches them.
  const t = Localizer.translate;
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {'🌐 ' + t('display.title')}
      </Text>
      <Text style={styles.label}>{t('display.language')}</Text>
      <ChoiceRow<LanguageChoice>
        testID="settings-language"
        label={t('display.language')}
        chosen={language}
        choices={[
          { value: 'phone', label: t('display.phoneLanguage') },
          { value: 'en', label: t('display.english') },
          { value: 'es', label: t('display.spanish') },
        ]}
        onChoose={(value) => void changeDisplaySettings({ language: value })}
      />
      <Text style={styles.label}>{t('display.appearance')}</Text>
      <ChoiceRow<AppearanceChoice>
        testID="settings-appearance"
        label={t('display.appearance')}
        chosen={appearance}
        choices={[
          { value: 'phone', label: t('display.phoneAppearance') },
          { value: 'light', label: t('display.light') },
          { value: 'dark', label: t('display.dark') },
        ]}
        onChoose={(value) => void changeDisplaySettings({ appearance: value })}
      />
    </>
  );
}

/**
 * Only the colours depend on the appearance; sizes and spacing are the same in light and dark.
 */
const useStyles = stylesPerAppearance((colors) => ({
  heading: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    marginTop: space.section,
    marginBottom: space.sm,
    color: colors.heading,
  },
  label: { fontSize: typeSize.body, marginBottom: space.xs, color: colors.bodyText },
}));
