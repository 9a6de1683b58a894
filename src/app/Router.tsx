// The splash while the first route is decided, then the stack from that route.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppearance } from '../components/theme';
import { decideFirstRoute } from './firstRoute';
import { navigationTheme, RouteStack } from './RouteStack';
import type { RouteName } from './routes';
import { Splash } from './Splash';

export function Router() {
  const appearance = useAppearance();
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);

  useEffect(() => {
    // The decision runs once per launch.
    void decideFirstRoute().then(setFirstRoute);
  }, []);

  if (firstRoute === null) return <Splash />;

  console.log('initial route: ' + firstRoute);
  return (
    <NavigationContainer theme={navigationTheme(appearance)}>
      <RouteStack firstRoute={firstRoute} />
    </NavigationContainer>
  );
}
