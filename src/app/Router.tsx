import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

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
import { decideFirstRoute } from './firstRoute';
import { routeOrder, type RootStackParamList, type RouteName } from './routes';
import { routeOptions } from './screenOptions';
import { Splash } from './Splash';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen takes its own route's props; the table is keyed by route name.
const screens: { [R in RouteName]: ComponentType<never> } = {
  Intro,
  Intro2,
  Intro3,
  Intro4,
  Intro5,
  Home,
  Settings: SettingsScreen,
  AddPlant,
  AddPlantManual,
  PlantDetails,
  History,
  Chat,
};

interface RouterProps {
  /** Skips the decision and starts at this route (tests). */
  initialRouteOverride?: RouteName;
  initialParams?: object;
}

export function Router({ initialRouteOverride, initialParams }: RouterProps = {}) {
  const appearance = useAppearance();
  const [deciding, setDeciding] = useState(initialRouteOverride === undefined);
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(initialRouteOverride ?? null);

  useEffect(() => {
    if (!deciding) return;
    void decideFirstRoute().then((route) => {
      setFirstRoute(route);
      setDeciding(false);
    });
    // The decision runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (deciding || firstRoute === null) return <Splash />;

  console.log('initial route: ' + firstRoute);
  const options = routeOptions(appearance);
  return (
    <NavigationContainer theme={appearance === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack.Navigator initialRouteName={firstRoute}>
        {routeOrder.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={options[name]}
            initialParams={name === firstRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
