import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stylesPerAppearance } from '../theme/theme';

/** Shown while the first route is being decided. */
export function Splash() {
  const styles = useStyles();
  return (
    <SafeAreaView testID="splash" style={styles.page}>
      {/* The splash page is light or dark with the phone, and its status bar with it. */}
      <StatusBar style="auto" />
      <ActivityIndicator size="large" testID="splash-spinner" />
    </SafeAreaView>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.splashBackground,
  },
}));
