// Phones: every screen is part of the app's bytecode from the start, so none waits.
import { AddPlant } from '../screens/addPlant/AddPlant';
import { AddPlantManual } from '../screens/addPlantManual/AddPlantManual';
import { Chat } from '../screens/chat/Chat';
import { History } from '../screens/history/History';
import { PlantDetails } from '../screens/plantDetails/PlantDetails';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import type { LaterRouteScreens } from './routes';

export const laterRouteScreens: LaterRouteScreens = {
  Settings: SettingsScreen,
  AddPlant,
  AddPlantManual,
  PlantDetails,
  History,
  Chat,
};

export function preloadLaterScreens(): void {}
