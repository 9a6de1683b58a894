// Every picture file of the onboarding, with its drawing and the size it is drawn at.
import { ADD_PLANT_SIZE, addPlantResult } from './pictures/addPlantResult';
import { CHAT_PICTURE_SIZE, careChat } from './pictures/careChat';
import { diagnosisChat } from './pictures/diagnosisChat';
import { HOME_PICTURE_SIZE, homeScreen } from './pictures/homeScreen';
import { LAUREL_SIZE, laurel } from './pictures/laurel';
import { SCAN_PLANT_SIZE, scanPlant } from './pictures/scanPlant';
import { POTTED_PLANT_SIZE, pottedPlant } from './pictures/pottedPlant';

export interface Artwork {
  /** File name under assets/. */
  file: string;
  /** Width in points; the PNG is `scale` times wider. */
  width: number;
  scale: number;
  draw: () => string;
}

export const artworks: Artwork[] = [
  { file: 'Intro1.png', width: POTTED_PLANT_SIZE.width, scale: 3, draw: pottedPlant },
  { file: 'leaf-left.png', width: LAUREL_SIZE.width, scale: 3, draw: () => laurel('left') },
  { file: 'Intro2.png', width: SCAN_PLANT_SIZE.width, scale: 3, draw: scanPlant },
  { file: 'Intro2-2.png', width: ADD_PLANT_SIZE.width, scale: 3, draw: () => addPlantResult('en') },
  {
    file: 'Intro2-2-es.png',
    width: ADD_PLANT_SIZE.width,
    scale: 3,
    draw: () => addPlantResult('es'),
  },
  { file: 'Intro3.png', width: CHAT_PICTURE_SIZE.width, scale: 3, draw: () => careChat('en') },
  { file: 'Intro3-es.png', width: CHAT_PICTURE_SIZE.width, scale: 3, draw: () => careChat('es') },
  { file: 'Intro4.png', width: CHAT_PICTURE_SIZE.width, scale: 3, draw: () => diagnosisChat('en') },
  {
    file: 'Intro4-es.png',
    width: CHAT_PICTURE_SIZE.width,
    scale: 3,
    draw: () => diagnosisChat('es'),
  },
  { file: 'Intro5.png', width: HOME_PICTURE_SIZE.width, scale: 3, draw: () => homeScreen('en') },
  { file: 'Intro5-es.png', width: HOME_PICTURE_SIZE.width, scale: 3, draw: () => homeScreen('es') },
  { file: 'leaf-right.png', width: LAUREL_SIZE.width, scale: 3, draw: () => laurel('right') },
];
