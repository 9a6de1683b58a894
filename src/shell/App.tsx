import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../components/DialogHost';
import { useAppearance, useColors } from '../theme/theme';
import { startAnalyticsClients } from '../services/analytics/analyticsClients';
import { setActionSheetPresenter } from '../services/photos/SharedUtils';
import { followCareForReminders } from '../state/careFollowers';
import { createQueryClient } from '../state/queryClient';
import { GestureRoot } from './GestureRoot';
import { launchWindowMetrics } from './launchWindowMetrics';
import { Router } from './Router';
import { useWebDocument } from './webDocument';

let clientsStarted = false;

// One cache for the launch: every screen reads through it.
const queryClient = createQueryClient();

/** Starts the event clients once per launch, however often App is built. */
function startClientsOnce() {
  if (clientsStarted) return;
  clientsStarted = true;
  startAnalyticsClients();
  followCareForReminders(queryClient);
}

/** Hands the provider's action sheet to the photo menus, which live outside React. */
function ActionSheetBridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  const appearance = useAppearance();
  const colors = useColors();
  useEffect(() => {
    // The sheet is white unless told otherwise: in the dark it takes the dialogs' colours.
    setActionSheetPresenter((options, onChoice) =>
      showActionSheetWithOptions(
        {
          userInterfaceStyle: appearance,
          containerStyle: { backgroundColor: colors.dialogSurface },
          textStyle: { color: colors.bodyText },
          ...options,
        },
        onChoice,
      ),
    );
  }, [showActionSheetWithOptions, appearance, colors]);
  return null;
}

export default function App() {
  startClientsOnce();
  useWebDocument();
  // The provider takes its first metrics only when it is first built.
  const [firstWindowMetrics] = useState(launchWindowMetrics);
  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={firstWindowMetrics}>
          <ActionSheetProvider>
            <>
              <ActionSheetBridge />
              <Router />
              <DialogHost />
            </>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
