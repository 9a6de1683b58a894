// Addresses of the routes: the browser's address bar and Back button on the web, the app's URL
// scheme on phones. The launch's first route still decides where a launch begins: until the
// introduction is done, an address opens the introduction.
import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { careReminderLinks } from './careReminderLinks';
import { routePaths } from './linkingPaths';
import type { RootStackParamList, RouteName } from './routes';

/** Routes an address can rebuild once the introduction is done. */
const REBUILDABLE: ReadonlySet<RouteName> = new Set([
  'Home',
  'Settings',
  'AddPlantManual',
  'PlantDetails',
  'History',
  'Chat',
]);

/** The parameters an address carries: those named in the route's path, nothing else. */
function pathParamsOf(name: RouteName): string[] {
  return (routePaths[name] as string)
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

type AnyState = Parameters<typeof pathFromStateDefault>[0];
type StateRoute = { name: string; params?: object };

function keepPathParams<T extends StateRoute>(route: T): T {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return route;
  const kept: Record<string, unknown> = {};
  for (const key of pathParamsOf(route.name as RouteName)) {
    if (typeof params[key] === 'string') kept[key] = params[key];
  }
  return { ...route, params: Object.keys(kept).length ? kept : undefined };
}

const screens: PathConfigMap<RootStackParamList> = routePaths;

const homeState = { routes: [{ name: 'Home' }] };

/**
 * The stack an address stands for: Home beneath the route it names, or Home alone when the
 * route cannot be rebuilt from an address (a photo just taken). A launch that began with the
 * introduction takes no address at all: it shows its first route, and a link that arrives
 * later (a reminder, after the introduction was done in this launch) leaves the stack as it is
 * rather than taking the user back to the introduction.
 */
export function stateForPath(
  path: string,
  firstRoute: RouteName,
): ReturnType<typeof stateFromPathDefault> {
  if (firstRoute !== 'Home') return undefined;
  const parsed = stateFromPathDefault(path, { initialRouteName: 'Home', screens });
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!parsed || !top || !REBUILDABLE.has(top.name as RouteName)) return homeState;
  if (top.name === 'Home') return homeState;
  return { routes: [{ name: 'Home' }, { name: top.name, params: keepPathParams(top).params }] };
}

/** The address of a stack: only what a path can carry, never a photo or a question. */
export function pathForState(state: AnyState): string {
  const routes = state.routes.map(keepPathParams);
  return pathFromStateDefault({ ...state, routes } as AnyState, { screens });
}

/** The app's own address prefix; without a scheme in the build (tests) only paths are read. */
function appPrefixes(): string[] {
  try {
    return [ExpoLinking.createURL('/')];
  } catch {
    return [];
  }
}

export function linkingFor(firstRoute: RouteName): LinkingOptions<RootStackParamList> {
  return {
    prefixes: appPrefixes(),
    config: { initialRouteName: 'Home', screens },
    getStateFromPath: (path) => stateForPath(path, firstRoute),
    getPathFromState: (state) => pathForState(state as AnyState),
    ...careReminderLinks,
  };
}
