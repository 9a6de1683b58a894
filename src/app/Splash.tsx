/*
 * Centres a large spinner on a full page coloured by the theme.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '../components/theme';

/** Shown while the first route is being decided. */
export function Splash() {
  const colors = useColors();
  return (
    <SafeAreaView
      testID="splash"
      style={[styles.page, { backgroundColor: colors.splashBackground }]}
    >
      <ActivityIndicator size="large" testID="splash-spinner" />
    </SafeAreaView>
  );
}

/**
 * The background colour is not here because it comes from a hook, which can run only during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
