// The stack of routes, written once: each route's screen in registration order, with the
// header options of the current appearance.
import {
  DarkTheme,
  DefaultTheme,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { ReadableColumn } from '../components/ReadableColumn';
import { roles, useAppearance, type Appearance } from '../theme/theme';
import { Home } from '../screens/home/Home';
import { Intro } from '../screens/intro/Intro';
import { Intro2 } from '../screens/intro/Intro2';
import { Intro3 } from '../screens/intro/Intro3';
import { Intro4 } from '../screens/intro/Intro4';
import { Intro5 } from '../screens/intro/Intro5';
import { laterRouteScreens } from './laterScreens';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { APP_TITLE } from './appTitle';
import { routeOptions, sideBackgroundOf, statusBarStyleOf } from './screenOptions';
import { followShownRoutes } from './keptHome';
import { focusShownScreen } from './screenFocus';

/** Every route and its screen; the order of the keys is the order of registration. */
export const routeScreens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  Intro,
  Intro2,
  Intro3,
  Intro4,
  Intro5,
  Home,
  // Settings, AddPlant, AddPlantManual, PlantDetails, History, Chat, in that order.
  ...laterRouteScreens,
};

export const routeNames = Object.keys(routeScreens) as RouteName[];

export const Stack = createStackNavigator<RootStackParamList>();

/** What the app's navigation container is given besides its children. */
export function containerSettings(appearance: Appearance) {
  return {
    theme: (appearance === 'dark' ? DarkTheme : DefaultTheme) satisfies Theme,
    documentTitle: { formatter: () => APP_TITLE },
    onStateChange: followShownScreens,
  };
}

function followShownScreens(state: NavigationState | undefined): void {
  focusShownScreen();
  followShownRoutes(state);
}

// Each screen only ever receives its own route's props; a loop over the table loses that link.
function screenOf(name: RouteName): ComponentType<object> {
  return routeScreens[name] as unknown as ComponentType<object>;
}

/** The navigator itself; it goes inside a NavigationContainer. */
export function RouteStack({ firstRoute }: { firstRoute: RouteName }) {
  const appearance = useAppearance();
  const options = routeOptions(appearance);
  const colors = roles[appearance];
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      // Each screen sets the status bar it needs; the newest one shown wins, as the stack does.
      screenLayout={({ route, children }) => (
        <>
          <StatusBar style={statusBarStyleOf(route.name)} />
          <ReadableColumn background={colors[sideBackgroundOf(route.name)]}>
            {children}
          </ReadableColumn>
        </>
      )}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} options={options[name]} />
      ))}
    </Stack.Navigator>
  );
}
