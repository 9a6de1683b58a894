// The path of every route, as the address bar and the app's URL scheme show it.
import type { RouteName } from './routes';

export const routePaths = {
  Intro: 'welcome',
  Intro2: 'welcome/2',
  Intro3: 'welcome/3',
  Intro4: 'welcome/4',
  Intro5: 'welcome/5',
  Home: '',
  Settings: 'settings',
  AddPlant: 'add-plant/photo',
  AddPlantManual: 'add-plant',
  PlantDetails: 'plants/:plantId',
  History: 'history',
  Chat: 'chat/:threadId?',
} as const satisfies Record<RouteName, string>;

/** The address of a plant's details, as a care reminder opens it. */
export function plantPath(plantId: string): string {
  return '/' + routePaths.PlantDetails.replace(':plantId', encodeURIComponent(plantId));
}
