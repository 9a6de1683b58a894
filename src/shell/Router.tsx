// The splash while the first route is decided, then the stack from that route; a store that
// cannot be used says so and offers to try again. Where the first route can be guessed (the
// web), the stack starts there at once and moves to the decided route if it differs.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppearance } from '../theme/theme';
import { StoreUnavailable } from '../screens/store/StoreUnavailable';
import type { StoreProblem } from '../storage/storeProblems';
import { restoreDisplaySettings } from '../services/settings/displaySettings';
import { decideLaunch } from './firstRoute';
import { keepAppFiles } from './appFiles';
import { followNavigation } from './keptHome';
import { launchAgain } from './launchAgain';
import { linkingFor } from './linking';
import { guessedLaunch, rememberLaunch } from './launchGuess';
import { preloadLaterScreens } from './laterScreens';
import type { RootStackParamList, RouteName } from './routes';
import { containerSettings, RouteStack } from './RouteStack';
import { Splash } from './Splash';
import { log } from '../log/log';

export function Router() {
  const appearance = useAppearance();
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(guessedLaunch);
  const [storeProblem, setStoreProblem] = useState<StoreProblem | null>(null);
  const navigation = useNavigationContainerRef<RootStackParamList>();

  const decide = useCallback(() => {
    void decideLaunch().then(async (launch) => {
      // The chosen language and appearance are in force before the first screen settles.
      if (!('problem' in launch)) await restoreDisplaySettings();
      if ('problem' in launch) {
        setStoreProblem(launch.problem);
        setFirstRoute(null);
      } else {
        rememberLaunch(launch.route);
        setStoreProblem(null);
        setFirstRoute(launch.route);
      }
    });
  }, []);

  useEffect(() => {
    // The decision runs once per launch; only a store that could not be used asks again.
    decide();
  }, [decide]);

  const tryAgain = useCallback(
    () =>
      launchAgain(() => {
        setStoreProblem(null);
        decide();
      }),
    [decide],
  );

  useEffect(() => {
    // Once the first screen is up, the others' code follows, so going on never waits for it,
    // and the browser is asked to keep all of it for the next visit.
    if (firstRoute === null) return;
    preloadLaterScreens();
    keepAppFiles();
  }, [firstRoute]);

  // One table per first route: the container reads it when it is built.
  const linking = useMemo(() => (firstRoute ? linkingFor(firstRoute) : undefined), [firstRoute]);

  if (storeProblem) return <StoreUnavailable problem={storeProblem} onTryAgain={tryAgain} />;
  if (firstRoute === null) return <Splash />;

  log.log('initial route: ' + firstRoute);
  return (
    // A guess the store corrects starts the stack over on the decided route.
    <NavigationContainer
      key={firstRoute}
      ref={navigation}
      linking={linking}
      // An address may open on a screen above the first route: its state, not the route, says.
      onReady={() => followNavigation(navigation)}
      {...containerSettings(appearance)}
    >
      <RouteStack firstRoute={firstRoute} />
    </NavigationContainer>
  );
}
