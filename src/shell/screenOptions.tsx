// Header looks and transitions of the stack, per appearance.
import type { NavigationProp } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { roles, type Appearance, type ColourRole } from '../theme/theme';
import { Localizer } from '../i18n/Localizer';
import { GearIcon, NewButton } from './HeaderButtons';
import type { RootStackParamList, RouteName } from './routes';

type Navigation = NavigationProp<RootStackParamList>;

export function colouredHeader(appearance: Appearance): StackNavigationOptions {
  const colors = roles[appearance];
  return {
    headerShown: true,
    headerStyle: { backgroundColor: colors.headerBackground },
    headerTintColor: colors.headerTint,
    headerTitleStyle: { fontWeight: 'bold' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header-back',
    headerBackAccessibilityLabel: Localizer.translate('a11y.back'),
  };
}

const introOptions: StackNavigationOptions = { title: 'Welcome', headerShown: false };

const introRoutes: ReadonlySet<RouteName> = new Set([
  'Intro',
  'Intro2',
  'Intro3',
  'Intro4',
  'Intro5',
]);

/**
 * The status bar text over each route: light over the dark-green header, dark over the
 * introduction's light page (it has no header), in either appearance.
 */
export function statusBarStyleOf(route: RouteName): 'light' | 'dark' {
  return introRoutes.has(route) ? 'dark' : 'light';
}

/** The colour beside a screen's column on a wide window: its own page colour. */
export function sideBackgroundOf(route: RouteName): ColourRole {
  if (introRoutes.has(route)) return 'onboardingBackground';
  if (route === 'History') return 'historyBackground';
  if (route === 'Home') return 'homeBackground';
  return 'pageBackground';
}

/** Options of each route; titles given as keys are looked up on every build. */
export function routeOptions(
  appearance: Appearance,
): Record<RouteName, (props: { navigation: Navigation }) => StackNavigationOptions> {
  const coloured = colouredHeader(appearance);
  return {
    Intro: () => introOptions,
    Intro2: () => introOptions,
    Intro3: () => introOptions,
    Intro4: () => introOptions,
    Intro5: () => introOptions,
    Home: ({ navigation }) => ({
      ...coloured,
      title: 'Tavrel AI',
      gestureEnabled: false,
      headerLeft: () => <GearIcon onPress={() => navigation.navigate('Settings')} />,
      headerRight: () => <NewButton onPress={() => navigation.navigate('Chat')} />,
    }),
    Settings: () => ({
      ...coloured,
      title: Localizer.translate('settings'),
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
      gestureDirection: 'horizontal-inverted',
    }),
    AddPlant: () => ({ ...coloured, title: Localizer.translate('addPlant') }),
    AddPlantManual: () => ({ ...coloured, title: Localizer.translate('addPlant') }),
    PlantDetails: () => ({ ...coloured, title: Localizer.translate('plantDetails') }),
    History: () => ({ ...coloured, title: Localizer.translate('history') }),
    // A fixed-height card on the web, so the message list scrolls in itself and the input
    // bar stays at the bottom instead of the page growing with the conversation.
    Chat: () => ({ ...coloured, title: 'Tavrel AI', cardStyle: { flex: 1 } }),
  };
}
