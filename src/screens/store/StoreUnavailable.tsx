// Shown instead of the app when its store cannot be used: another tab of the browser holds
// it (this tab may take it over), or there is no room left for it (try again once freed).
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatButton } from '../../components/FlatButton';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { takeOverStore } from '../../storage/storeClaim';
import type { StoreProblem } from '../../storage/storeProblems';
import { log } from '../../log/log';

export interface StoreUnavailableProps {
  problem: StoreProblem;
  /** Opens the store again (no room: after space was freed). */
  onTryAgain: () => void;
}

export function StoreUnavailable({ problem, onTryAgain }: StoreUnavailableProps) {
  const styles = useStyles();
  const t = Localizer.translate;
  const [takingOver, setTakingOver] = useState(false);
  const held = problem === 'held';

  const takeOver = () => {
    setTakingOver(true);
    takeOverStore().catch((error: unknown) => {
      log.error('Error taking over the store: ' + String(error));
      setTakingOver(false);
    });
  };

  return (
    <SafeAreaView testID={held ? 'store-held-screen' : 'store-full-screen'} style={styles.page}>
      <View style={styles.content}>
        <Text testID="store-title" accessibilityRole="header" style={styles.title}>
          {held ? t('store.heldTitle') : t('store.fullTitle')}
        </Text>
        <Text testID="store-message" style={styles.message}>
          {held ? t('store.heldMessage') : t('store.fullMessage')}
        </Text>
        {held && takingOver ? (
          <Text testID="store-waiting" style={[styles.message, styles.waiting]}>
            {t('store.takingOver')}
          </Text>
        ) : (
          <FlatButton
            testID={held ? 'store-take-over' : 'store-try-again'}
            wrapLabel
            buttonText={held ? t('store.takeOver') : t('store.tryAgain')}
            onActioned={held ? takeOver : onTryAgain}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Full width together with the 520 limit lets the column fill a narrow window and stay centred in
 * a wide one: in a 1200 wide page it takes 520.
 */
const useStyles = stylesPerAppearance((colors) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.pageBackground },
  content: {
    paddingHorizontal: space.xxl,
    gap: space.lg,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontSize: 24, fontWeight: '600', color: colors.heading },
  message: { fontSize: typeSize.body, lineHeight: 22, color: colors.bodyText },
  waiting: { color: colors.mutedText },
}));
