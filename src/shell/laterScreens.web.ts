// The web: screens that no launch begins on come in files of their own, so the first screen
// waits only for what it draws. They are fetched a little after that screen shows: reading
// them sooner would hold up its first paint.
import { loadGuide } from '../services/assistant/guideLoader';
import { laterScreen } from './laterScreen';
import type { LaterRouteScreens } from './routes';

const settings = laterScreen(() =>
  import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
const addPlant = laterScreen(() => import('../screens/addPlant/AddPlant').then((m) => m.AddPlant));
const addPlantManual = laterScreen(() =>
  import('../screens/addPlantManual/AddPlantManual').then((m) => m.AddPlantManual),
);
const plantDetails = laterScreen(() =>
  import('../screens/plantDetails/PlantDetails').then((m) => m.PlantDetails),
);
const history = laterScreen(() => import('../screens/history/History').then((m) => m.History));
const chat = laterScreen(() => import('../screens/chat/Chat').then((m) => m.Chat));

export const laterRouteScreens: LaterRouteScreens = {
  Settings: settings.Screen,
  AddPlant: addPlant.Screen,
  AddPlantManual: addPlantManual.Screen,
  PlantDetails: plantDetails.Screen,
  History: history.Screen,
  Chat: chat.Screen,
};

const PRELOAD_DELAY_MS = 3000;

export function preloadLaterScreens(): void {
  setTimeout(() => {
    for (const screen of [chat, plantDetails, settings, history, addPlant, addPlantManual]) {
      screen.preload();
    }
    // The guide that answers when the service cannot: ready before it is needed, read when
    // the page has nothing else to do.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    idle(() => void loadGuide().catch(() => undefined));
  }, PRELOAD_DELAY_MS);
}
