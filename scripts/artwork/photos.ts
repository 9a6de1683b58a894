// The "photos" inside the mock screens: a healthy monstera and a leaf with leaf spot.
import { ink } from './palette';
import { monsteraLeaf, plainLeaf, plainLeafOutline, stalk } from './plants';
import { el, group, n } from './svgKit';
import { clipped } from './mockUi';

/**
 * Draws two square plant pictures at any place and size. Each is laid out on a 100-unit square
 * that `s` scales to the wanted side, painted from the backdrop forward, and finally cut to
 * rounded corners by `clipped`. The gradients and the leaf's clip path take their ids from this
 * one counter, which keeps pictures in the same document from picking up each other's definitions.
 */
let gradientCounter = 0;

/**
 * The gradient runs straight down, `from` at the top edge and `to` at the bottom. Corners are left
 * square because the caller's clip rounds them.
 */
function backdrop(x: number, y: number, side: number, from: string, to: string): string {
  const id = `backdrop${gradientCounter++}`;
  return [
    el(
      'defs',
      {},
      el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': from }),
        el('stop', { offset: 1, 'stop-color': to }),
      ]),
    ),
    el('rect', { x, y, width: side, height: side, fill: `url(#${id})` }),
  ].join('');
}

/** A close-up of a monstera, as taken with the phone's camera. */
export function monsteraPhoto(x: number, y: number, side: number, radius: number): string {
  // A side of 330 gives 3.3, so the point at 52 lands 171.6 from the left edge.
  const s = side / 100;
  // Later items cover earlier ones, so the stalks come before the leaves that hide their upper
  // ends. The stalks begin at 104, just below the square, and the clip trims them flush with its
  // edge.
  const body = [
    backdrop(x, y, side, '#F3F1E6', '#D9E3C9'),
    el('rect', { x, y: y + side * 0.78, width: side, height: side * 0.22, fill: '#C9D3B4' }),
    stalk(x + 52 * s, y + 104 * s, x + 48 * s, y + 64 * s, -4 * s, 2.4 * s),
    stalk(x + 54 * s, y + 104 * s, x + 78 * s, y + 42 * s, 8 * s, 2 * s),
    monsteraLeaf(
      { x: x + 78 * s, y: y + 44 * s, angle: 28, length: 40 * s, fill: ink.leafDeep },
      3,
    ),
    monsteraLeaf(
      { x: x + 48 * s, y: y + 66 * s, angle: -10, length: 52 * s, fill: ink.leafMid },
      4,
    ),
  ];
  return clipped(x, y, side, side, radius, body);
}

/** A leaf with yellow-haloed brown spots and a dry, browned edge. */
export function sickLeafPhoto(x: number, y: number, side: number, radius: number): string {
  const s = side / 100;
  // Centre, radii and tilt of each spot, in the leaf's own 100-unit frame.
  const spots: [number, number, number, number, number][] = [
    [-9, -36, 4.5, 3.4, 20],
    [8, -50, 3.6, 2.8, -30],
    [-5, -62, 3, 2.4, 10],
    [12, -30, 2.8, 2.2, 40],
    [-14, -52, 2.4, 2, 0],
    [2, -42, 2, 1.6, 60],
    [-2, -22, 2.2, 1.8, -20],
    [14, -64, 2, 1.6, 15],
  ];
  // Rotating about the ellipse's own centre tilts a spot without moving it.
  const ellipse = (
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    tilt: number,
    fill: string,
    opacity = 1,
  ) => el('ellipse', { cx, cy, rx, ry, fill, opacity, transform: `rotate(${tilt} ${cx} ${cy})` });
  // Drawn upright from the origin, with negative y towards the tip, then scaled, turned and moved
  // as one. All halos come before all brown spots, so no halo covers a neighbour's spot. The clip
  // path's id reads the counter and the group that uses it increments it afterwards; swapping the
  // two would break the match.
  const leaf = group(
    [
      plainLeaf({ x: 0, y: 0, angle: 0, length: 100, fill: ink.leafLight, vein: '#B9D99A' }, 0.36),
      ...spots.map(([cx, cy, rx, ry, tilt]) =>
        ellipse(cx, cy, rx * 1.9, ry * 1.9, tilt, ink.sickPale, 0.8),
      ),
      ...spots.map(([cx, cy, rx, ry, tilt]) => ellipse(cx, cy, rx, ry, tilt, ink.sickBrown)),
      // The dried tip, kept inside the leaf's outline.
      el(
        'defs',
        {},
        el(
          'clipPath',
          { id: `leafEdge${gradientCounter}` },
          el('path', { d: plainLeafOutline(0.36) }),
        ),
      ),
      group(
        [
          el('ellipse', { cx: 16, cy: -88, rx: 22, ry: 17, fill: ink.sickPale, opacity: 0.85 }),
          el('ellipse', { cx: 18, cy: -90, rx: 17, ry: 13, fill: ink.sickRust }),
        ],
        { 'clip-path': `url(#leafEdge${gradientCounter++})` },
      ),
    ],
    { transform: `translate(${n(x + 46 * s)} ${n(y + 90 * s)}) rotate(28) scale(${n(0.8 * s)})` },
  );
  // The stalk ends at (46, 90), the point the leaf's origin is moved to, so the two meet. The leaf
  // is painted after it and covers the joint.
  const body = [
    backdrop(x, y, side, '#EFE9D8', '#DCD3B8'),
    el('circle', { cx: x + 20 * s, cy: y + 22 * s, r: 28 * s, fill: '#F6F1E2', opacity: 0.7 }),
    stalk(x + 34 * s, y + 104 * s, x + 46 * s, y + 90 * s, 0, 2.4 * s),
    leaf,
  ];
  return clipped(x, y, side, side, radius, body);
}
