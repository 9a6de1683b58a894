// Outline glyphs on a 24-unit grid, the same drawings the app's own controls use.
import { el, group, translate } from './svgKit';

const PATHS = {
  sendArrow: 'M12 21V3M8.25 6.75L12 3l3.75 3.75',
  longArrow: 'M3 12h18M17.25 8.25L21 12l-3.75 3.75',
  chevron: 'M8.25 4.5L15.75 12l-7.5 7.5',
  back: 'M15 19.5L7.5 12 15 4.5',
  camera:
    'M6.8 6.2A2.3 2.3 0 0 1 8.8 5h6.4a2.3 2.3 0 0 1 2 1.2l.6 1h1.9A2.3 2.3 0 0 1 22 9.5v8.2A2.3 2.3 0 0 1 19.7 20H4.3A2.3 2.3 0 0 1 2 17.7V9.5a2.3 2.3 0 0 1 2.3-2.3h1.9zM12 16.8a3.8 3.8 0 1 0 0-7.6 3.8 3.8 0 0 0 0 7.6z',
  pencil:
    'M16.9 4.5l2.6 2.6M18.2 3.2a1.8 1.8 0 0 1 2.6 2.6L10.5 16.1 7 17l.9-3.5zM18 14v4.8a2 2 0 0 1-2 2H5.2a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2H10',
  gear: 'M10.3 3.3h3.4l.5 2.4 1.9 1.1 2.3-.8 1.7 2.9-1.8 1.6v2.2l1.8 1.6-1.7 2.9-2.3-.8-1.9 1.1-.5 2.4h-3.4l-.5-2.4-1.9-1.1-2.3.8-1.7-2.9 1.8-1.6v-2.2L3.9 8.9l1.7-2.9 2.3.8 1.9-1.1zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  check: 'M4.5 12.75l6 6 9-13.5',
} as const;

export type GlyphName = keyof typeof PATHS;

/** A glyph drawn `size` points wide with its top-left corner at (x, y). */
export function glyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  stroke: string,
  strokeWidth = 1.5,
): string {
  return group(
    [
      el('path', {
        d: PATHS[name],
        fill: 'none',
        stroke,
        'stroke-width': strokeWidth,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ],
    { transform: translate(x, y, 0, size / 24) },
  );
}

/** The app's round send button: a filled disc with the upward arrow. */
export function sendButton(cx: number, cy: number, radius: number, fill: string, arrow: string) {
  const size = radius * 1.2;
  return [
    el('circle', { cx, cy, r: radius, fill }),
    glyph('sendArrow', cx - size / 2, cy - size / 2, size, arrow, 2.5),
  ].join('');
}
