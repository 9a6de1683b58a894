// Route names and the parameters screens pass to one another.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { PickerResult } from '../records/pickerResult';

export type ChatParams = { question?: string; threadId?: string; startPhoto?: string };

export type RootStackParamList = {
  Intro: undefined;
  Intro2: undefined;
  Intro3: undefined;
  Intro4: undefined;
  Intro5: undefined;
  Home: undefined;
  Settings: undefined;
  AddPlant: { cameraImage: PickerResult };
  AddPlantManual: undefined;
  PlantDetails: { plantId: string };
  History: undefined;
  Chat: ChatParams | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** The routes no launch begins on: on the web their code arrives after start-up. */
export type LaterRouteName = Exclude<
  RouteName,
  'Intro' | 'Intro2' | 'Intro3' | 'Intro4' | 'Intro5' | 'Home'
>;

export type LaterRouteScreens = { [R in LaterRouteName]: ComponentType<ScreenProps<R>> };
