// Renders the real app stack for screen tests: from a launch, or opened at a chosen route.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from '../src/shell/Router';
import type { RootStackParamList, RouteName } from '../src/shell/routes';
import { containerSettings, RouteStack } from '../src/shell/RouteStack';
import { useAppearance } from '../src/theme/theme';
import { withQueryClient } from './queryClients';

function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// A fresh cache for each render: nothing read by an earlier render or test is seen.

function OpenedAt<R extends RouteName>({
  route,
  params,
}: {
  route: R;
  params?: RootStackParamList[R];
}) {
  // The navigator's own way in for a saved state: the stack holds this one route.
  return (
    <NavigationContainer
      {...containerSettings(useAppearance())}
      initialState={{ routes: [{ name: route, params }] }}
    >
      <RouteStack firstRoute={route} />
    </NavigationContainer>
  );
}

/** The real stack opened at `route`, as if a launch had decided it (the splash skipped). */
export function renderRoute<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  return render(
    withQueryClient(
      <Providers>
        <OpenedAt route={route} params={params} />
      </Providers>,
    ),
  );
}

/** The whole app as a launch shows it: Splash, then the decided first route. */
export function renderLaunch() {
  return render(
    withQueryClient(
      <Providers>
        <Router />
      </Providers>,
    ),
  );
}
