// A phone drawn at the size of a real one (390 by 844 points of screen), to be scaled down.
import { ink } from './palette';
import { clipped, statusBar } from './mockUi';
import { el } from './svgKit';

export const PHONE = { width: 390, height: 846, bezel: 10, radius: 56 } as const;
export const SCREEN = {
  x: PHONE.bezel,
  y: PHONE.bezel,
  width: PHONE.width - 2 * PHONE.bezel,
  height: PHONE.height - 2 * PHONE.bezel,
} as const;

/** Bezel, screen and status bar; `screen` draws the app below the status bar from the given top. */
export function phone(
  screenBackground: string,
  barColour: string,
  screen: (top: number) => string[],
): string {
  const bar = statusBar(SCREEN.x, SCREEN.y + 8, SCREEN.width, barColour);
  const content = [
    el('rect', { ...SCREEN, fill: screenBackground }),
    ...screen(SCREEN.y + 8 + bar.height),
    bar.svg,
    el('rect', {
      x: PHONE.width / 2 - 56,
      y: SCREEN.y + 10,
      width: 112,
      height: 30,
      rx: 15,
      fill: ink.slate800,
    }),
  ];
  return [
    el('rect', {
      x: 0,
      y: 0,
      width: PHONE.width,
      height: PHONE.height,
      rx: PHONE.radius,
      fill: ink.slate800,
    }),
    el('rect', {
      x: 3,
      y: 3,
      width: PHONE.width - 6,
      height: PHONE.height - 6,
      rx: PHONE.radius - 3,
      fill: 'none',
      stroke: ink.slate600,
      'stroke-width': 1.5,
    }),
    clipped(SCREEN.x, SCREEN.y, SCREEN.width, SCREEN.height, PHONE.radius - PHONE.bezel, content),
  ].join('');
}
