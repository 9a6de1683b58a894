// The first screen's potted plant; its lowest 40 points sit behind the bottom panel.
import { ink } from '../palette';
import { monsteraLeaf, plainLeaf, pot, stalk } from '../plants';
import { svgDocument } from '../svgKit';

export const POTTED_PLANT_SIZE = { width: 96, height: 176 } as const;

export function pottedPlant(): string {
  const { width, height } = POTTED_PLANT_SIZE;
  const base = { x: 50, y: 110 };
  const leaves: [number, number, number, number, string, 'monstera' | 'plain'][] = [
    // tip x, tip y of the stalk, leaf angle, leaf length, colour, kind
    [31, 68, -40, 33, ink.leafMid, 'monstera'],
    [67, 60, 36, 33, ink.leafDeep, 'monstera'],
    [47, 46, -4, 40, ink.leafLight, 'monstera'],
    [28, 94, -68, 24, ink.leafPale, 'plain'],
    [72, 88, 60, 24, ink.leafLight, 'plain'],
  ];
  const stalks = leaves.map(([x, y]) => stalk(base.x, base.y, x, y, (x - base.x) * -0.25, 3));
  const blades = leaves.map(([x, y, angle, length, fill, kind]) =>
    kind === 'monstera'
      ? monsteraLeaf({ x, y, angle, length, fill }, 3)
      : plainLeaf({ x, y, angle, length, fill }),
  );
  return svgDocument(width, height, [...stalks, ...blades, pot(base.x, 104, 62, 72)]);
}
