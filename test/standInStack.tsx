// A real stack navigator holding the screens under test. Every other route is a stand-in that
// shows the parameters it was opened with, so a test can read where a tap led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames, Stack } from '../src/shell/RouteStack';
import { withQueryClient } from './queryClients';
import type { RootStackParamList, RouteName, ScreenProps } from '../src/shell/routes';

function RouteStandIn({ route }: StackScreenProps<RootStackParamList>) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RealScreens = Partial<{ [R in RouteName]: ComponentType<ScreenProps<R>> }>;

// Each screen only ever receives its own route's props; the table loses that link.
function screenFor(real: RealScreens, name: RouteName): ComponentType<object> {
  return (real[name] ?? RouteStandIn) as unknown as ComponentType<object>;
}

export interface StandInStack {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  unmount: () => void;
}

/** Renders the stack at `initialRoute`; routes missing from `real` are stand-ins. */
export function renderStandInStack(real: RealScreens, initialRoute: RouteName): StandInStack {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    withQueryClient(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screenFor(real, name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  return { navigation, unmount: result.unmount };
}

/** The parameters the stand-in of `route` was opened with (the newest one when pushed twice). */
export function standInParams(route: RouteName): unknown {
  const standIns = screen.getAllByTestId(`stand-in-${route}`);
  return JSON.parse(String(standIns[standIns.length - 1].props.children));
}

/** The route on top of the stack. */
export function currentRoute(stack: StandInStack): RouteName | undefined {
  return stack.navigation.getCurrentRoute()?.name;
}
