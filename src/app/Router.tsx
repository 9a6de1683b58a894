/*
 * Shows the splash, the store problem page or the navigator, depending on three state values.
 * decideLaunch answers with either a problem or a route; decide copies that answer into state and
 * clears the deciding flag last. The render checks the flag first, then the problem, then the
 * route, and only a known route mounts the navigator. A retry passes through launchAgain and runs
 * the same decide. With a route override the decision is skipped and the navigator appears on the
 * first render.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useAppearance } from '../components/theme';
import { AddPlant } from '../screens/addPlant/AddPlant';
import { AddPlantManual } from '../screens/addPlantManual/AddPlantManual';
import { Chat } from '../screens/chat/Chat';
import { History } from '../screens/history/History';
import { Home } from '../screens/home/Home';
import { Intro } from '../screens/intro/Intro';
import { Intro2 } from '../screens/intro/Intro2';
import { Intro3 } from '../screens/intro/Intro3';
import { Intro4 } from '../screens/intro/Intro4';
import { Intro5 } from '../screens/intro/Intro5';
import { PlantDetails } from '../screens/plantDetails/PlantDetails';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { StoreUnavailable } from '../screens/store/StoreUnavailable';
import type { StoreProblem } from '../storage/storeProblems';
import { APP_TITLE } from './appTitle';
import { decideLaunch } from './firstRoute';
import { launchAgain } from './launchAgain';
import type { RootStackParamList, RouteName } from './routes';
import { routeOptions } from './screenOptions';
import { focusShownScreen } from './screenFocus';
import { Splash } from './Splash';

/**
 * Created once at module level: a navigator created inside Router would be a new component type on
 * each render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

interface RouterProps {
  /** Skips the decision and starts at this route (tests). */
  initialRouteOverride?: RouteName;
  /**
   * Reaches only the screen that is the first route. The type is the union over all routes, so the
   * compiler does not check that the params fit the chosen route.
   */
  initialParams?: RootStackParamList[RouteName];
}

export function Router({ initialRouteOverride, initialParams }: RouterProps = {}) {
  const appearance = useAppearance();
  // With an override of 'Home' this starts false and firstRoute starts as 'Home', so the effect
  // below never calls decideLaunch.
  const [deciding, setDeciding] = useState(initialRouteOverride === undefined);
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(initialRouteOverride ?? null);
  const [storeProblem, setStoreProblem] = useState<StoreProblem | null>(null);

  // Uses nothing but state setters, so the empty dependency list is right and the function keeps
  // its identity, which in turn keeps tryAgain stable.
  const decide = useCallback(() => {
    void decideLaunch().then((launch) => {
      if ('problem' in launch) {
        setStoreProblem(launch.problem);
      } else {
        // Drops the problem of an earlier attempt; left in place, it would keep the problem page
        // in front of the route just decided.
        setStoreProblem(null);
        setFirstRoute(launch.route);
      }
      // Comes after the problem or the route is stored, so the splash gives way only once there is
      // something to show.
      setDeciding(false);
    });
  }, []);

  useEffect(() => {
    // The decision runs once per launch; only a store that could not be used asks again.
    if (deciding) decide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The restart is handed to launchAgain as a callback. It calls decide itself because the effect
  // above runs only on mount and does not react when deciding turns true again.
  const tryAgain = useCallback(
    () =>
      launchAgain(() => {
        setDeciding(true);
        decide();
      }),
    [decide],
  );

  // Must stay ahead of the problem check: during a retry the old problem is still in state, and
  // the splash has to cover it.
  if (deciding) return <Splash />;
  if (storeProblem) return <StoreUnavailable problem={storeProblem} onTryAgain={tryAgain} />;
  // Also narrows the type: below this line firstRoute is a real route name.
  if (firstRoute === null) return <Splash />;

  console.log('initial route: ' + firstRoute);
  const options = routeOptions(appearance);
  // With firstRoute 'PlantDetails', paramsFor('PlantDetails') gives initialParams and
  // paramsFor('Home') gives undefined. The cast narrows the union type to the one screen's params.
  const paramsFor = <R extends RouteName>(name: R) =>
    (name === firstRoute ? initialParams : undefined) as RootStackParamList[R] | undefined;
  return (
    <NavigationContainer
      theme={appearance === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
      onStateChange={focusShownScreen}
    >
      <Stack.Navigator initialRouteName={firstRoute}>
        <Stack.Screen
          name="Intro"
          component={Intro}
          options={options.Intro}
          initialParams={paramsFor('Intro')}
        />
        <Stack.Screen
          name="Intro2"
          component={Intro2}
          options={options.Intro2}
          initialParams={paramsFor('Intro2')}
        />
        <Stack.Screen
          name="Intro3"
          component={Intro3}
          options={options.Intro3}
          initialParams={paramsFor('Intro3')}
        />
        <Stack.Screen
          name="Intro4"
          component={Intro4}
          options={options.Intro4}
          initialParams={paramsFor('Intro4')}
        />
        <Stack.Screen
          name="Intro5"
          component={Intro5}
          options={options.Intro5}
          initialParams={paramsFor('Intro5')}
        />
        <Stack.Screen
          name="Home"
          component={Home}
          options={options.Home}
          initialParams={paramsFor('Home')}
        />
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={options.Settings}
          initialParams={paramsFor('Settings')}
        />
        <Stack.Screen
          name="AddPlant"
          component={AddPlant}
          options={options.AddPlant}
          initialParams={paramsFor('AddPlant')}
        />
        <Stack.Screen
          name="AddPlantManual"
          component={AddPlantManual}
          options={options.AddPlantManual}
          initialParams={paramsFor('AddPlantManual')}
        />
        <Stack.Screen
          name="PlantDetails"
          component={PlantDetails}
          options={options.PlantDetails}
          initialParams={paramsFor('PlantDetails')}
        />
        <Stack.Screen
          name="History"
          component={History}
          options={options.History}
          initialParams={paramsFor('History')}
        />
        <Stack.Screen
          name="Chat"
          component={Chat}
          options={options.Chat}
          initialParams={paramsFor('Chat')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
