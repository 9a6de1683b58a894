// Every picture file of the onboarding, with its drawing and the size it is drawn at.
import type { Language } from './mockTexts';
import { ADD_PLANT_SIZE, addPlantResult } from './pictures/addPlantResult';
import { CHAT_PICTURE_SIZE, careChat } from './pictures/careChat';
import { diagnosisChat } from './pictures/diagnosisChat';
import { HOME_PICTURE_SIZE, homeScreen } from './pictures/homeScreen';
import { LAUREL_SIZE, laurel } from './pictures/laurel';
import { POTTED_PLANT_SIZE, pottedPlant } from './pictures/pottedPlant';
import { SCAN_PLANT_SIZE, scanPlant } from './pictures/scanPlant';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Artwork {
  /** File name under assets/. */
  file: string;
  /** Size in points; the PNG is `scale` times larger each way. */
  size: Size;
  scale: number;
  draw: () => string;
}

/** Phones draw at up to three pixels per point. */
const SCALE = 3;

function single(file: string, size: Size, draw: () => string): Artwork {
  return { file, size, scale: SCALE, draw };
}

/** The English file and its Spanish counterpart with the "-es" suffix. */
function bilingual(base: string, size: Size, draw: (language: Language) => string): Artwork[] {
  return [
    { file: `${base}.png`, size, scale: SCALE, draw: () => draw('en') },
    { file: `${base}-es.png`, size, scale: SCALE, draw: () => draw('es') },
  ];
}

export const artworks: Artwork[] = [
  single('Intro1.png', POTTED_PLANT_SIZE, pottedPlant),
  single('leaf-left.png', LAUREL_SIZE, () => laurel('left')),
  single('leaf-right.png', LAUREL_SIZE, () => laurel('right')),
  single('Intro2.png', SCAN_PLANT_SIZE, scanPlant),
  ...bilingual('Intro2-2', ADD_PLANT_SIZE, addPlantResult),
  ...bilingual('Intro3', CHAT_PICTURE_SIZE, careChat),
  ...bilingual('Intro4', CHAT_PICTURE_SIZE, diagnosisChat),
  ...bilingual('Intro5', HOME_PICTURE_SIZE, homeScreen),
];
