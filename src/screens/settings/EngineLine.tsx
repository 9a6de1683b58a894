// The About part's line on who answers. For now it names the service the app talks to; the
// line that says which engine answers takes this place.
import { Text } from 'react-native';

import { stylesPerAppearance, typeSize, space } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AppConfig } from '../../shell/config';

export function EngineLine() {
  const styles = useStyles();
  return (
    <Text testID="about-engine" style={styles.line}>
      {Localizer.translate('about.service', { address: AppConfig.apiBaseUrl })}
    </Text>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  line: { fontSize: typeSize.body, marginBottom: space.xs, color: colors.bodyText },
}));
