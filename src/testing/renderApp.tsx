// Renders the real app stack for screen tests, started at a chosen route.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from '../app/Router';
import type { RootStackParamList, RouteName } from '../app/routes';

export function renderRoute<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <Router initialRouteOverride={route} initialParams={params ?? undefined} />
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** The whole app as a launch shows it: Splash, then the decided first route. */
export function renderLaunch() {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <Router />
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}
