// A screen whose code arrives after start-up: drawn at once when it is already here, else a
// blank page of the theme until it is, and a way to try again when it could not be fetched.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { stylesPerAppearance } from '../theme/theme';
import { Localizer } from '../i18n/Localizer';
import { loadOnce } from '../services/loadOnce';
import { log } from '../log/log';

export interface LaterScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of need; a failure is left for the screen to show. */
  preload: () => void;
}

export function laterScreen<P extends object>(
  loadComponent: () => Promise<ComponentType<P>>,
): LaterScreen<P> {
  const load = loadOnce(loadComponent);
  let loaded: ComponentType<P> | null = null;
  const remember = (component: ComponentType<P>) => {
    loaded = component;
    return component;
  };

  function Screen(props: P) {
    const styles = useStyles();
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let shown = true;
      load().then(
        (arrived) => {
          if (shown) setComponent(() => remember(arrived));
        },
        (error: unknown) => {
          log.error('Error loading a screen: ' + String(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [component, attempt]);

    if (component) return createElement(component, props);
    return (
      <View testID="later-screen" style={styles.page}>
        {failed ? (
          <LoadFailure
            testID="later-screen-failure"
            message={Localizer.translate('loadFailures.screen')}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : null}
      </View>
    );
  }

  return {
    Screen,
    preload: () => {
      load().then(remember, () => undefined);
    },
  };
}

const useStyles = stylesPerAppearance((colors) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.pageBackground },
}));
