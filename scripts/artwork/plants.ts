// Leaves, stems and pots shared by the illustrations.
import { ink } from './palette';
import { el, group, n, translate } from './svgKit';

let maskCounter = 0;

export interface LeafPlacement {
  x: number;
  y: number;
  /** Degrees clockwise from pointing straight up. */
  angle: number;
  /** Length from the stalk to the tip, in points. */
  length: number;
  fill: string;
  vein?: string;
}

/** Heart-shaped monstera leaf with its splits and holes; the stalk meets it at (x, y). */
export function monsteraLeaf(p: LeafPlacement, splits = 4): string {
  const id = `monstera${maskCounter++}`;
  const outline =
    'M0 0C-30 10-63 -4-66 -40C-68 -76-34 -102 0 -106C34 -102 68 -76 66 -40C63 -4 30 10 0 0Z';
  const cuts: string[] = [];
  for (let i = 0; i < splits; i++) {
    const h = -14 - i * (80 / splits);
    for (const side of [-1, 1]) {
      cuts.push(
        el('path', {
          d: `M${n(side * 16)} ${n(h)}L${n(side * 80)} ${n(h - 30)}L${n(side * 80)} ${n(h - 20)}Z`,
          fill: 'black',
        }),
      );
      if (i > 0 && i < splits - 1) {
        cuts.push(
          el('ellipse', {
            cx: side * 12,
            cy: h + 40 / splits,
            rx: 2.6,
            ry: 4.2,
            fill: 'black',
            transform: `rotate(${side * 30} ${side * 12} ${n(h + 40 / splits)})`,
          }),
        );
      }
    }
  }
  const mask = el('mask', { id }, [el('path', { d: outline, fill: 'white' }), ...cuts]);
  const veins = el('path', {
    d: 'M0 -2Q2 -50 0 -100',
    fill: 'none',
    stroke: p.vein ?? ink.vein,
    'stroke-width': 2.2,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  return group(
    [
      el('defs', {}, mask),
      group([el('path', { d: outline, fill: p.fill }), veins], { mask: `url(#${id})` }),
    ],
    { transform: translate(p.x, p.y, p.angle, p.length / 106) },
  );
}

/** Outline of a plain leaf 100 units long, stalk at the origin, tip straight up. */
export function plainLeafOutline(width: number): string {
  const w = 100 * width;
  return `M0 0C${n(w * 1.1)} -22 ${n(w * 0.9)} -72 0 -100C${n(-w * 0.9)} -72 ${n(-w * 1.1)} -22 0 0Z`;
}

/** A plain pointed leaf with a midrib; `width` is its half-width relative to its length. */
export function plainLeaf(p: LeafPlacement, width = 0.32): string {
  const d = plainLeafOutline(width);
  return group(
    [
      el('path', { d, fill: p.fill }),
      el('path', {
        d: 'M0 -3Q1.5 -50 0 -90',
        fill: 'none',
        stroke: p.vein ?? ink.vein,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
        opacity: 0.75,
      }),
    ],
    { transform: translate(p.x, p.y, p.angle, p.length / 100) },
  );
}

/** A curved stalk from (x1, y1) to (x2, y2), bowed sideways by `bow`. */
export function stalk(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  bow: number,
  width: number,
  colour: string = ink.stem,
): string {
  const mx = (x1 + x2) / 2 + bow;
  const my = (y1 + y2) / 2;
  return el('path', {
    d: `M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my)} ${n(x2)} ${n(y2)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });
}

/** A round-rimmed pot whose rim's top edge is centred on (cx, top). */
export function pot(cx: number, top: number, width: number, height: number): string {
  const rimHeight = height * 0.2;
  const bodyTop = top + rimHeight;
  const half = width / 2;
  const foot = half * 0.74;
  const body = `M${n(cx - half * 0.92)} ${n(bodyTop)}L${n(cx - foot)} ${n(top + height)}Q${n(cx)} ${n(top + height + 6)} ${n(cx + foot)} ${n(top + height)}L${n(cx + half * 0.92)} ${n(bodyTop)}Z`;
  return [
    el('path', { d: body, fill: ink.pot }),
    el('path', {
      d: `M${n(cx + half * 0.3)} ${n(bodyTop)}L${n(cx + half * 0.92)} ${n(bodyTop)}L${n(cx + foot)} ${n(top + height)}Q${n(cx + half * 0.5)} ${n(top + height + 3)} ${n(cx + half * 0.2)} ${n(top + height + 2)}Z`,
      fill: ink.potShade,
    }),
    el('rect', {
      x: cx - half * 0.88,
      y: bodyTop + height * 0.16,
      width: half * 1.76,
      height: height * 0.09,
      fill: ink.potBand,
      opacity: 0.9,
    }),
    el('rect', {
      x: cx - half,
      y: top,
      width,
      height: rimHeight,
      rx: rimHeight * 0.35,
      fill: ink.pot,
    }),
    el('rect', {
      x: cx - half,
      y: top + rimHeight * 0.72,
      width,
      height: rimHeight * 0.28,
      fill: ink.potShade,
      opacity: 0.8,
    }),
    el('ellipse', { cx, cy: top + 1.5, rx: half * 0.86, ry: 2.4, fill: ink.soil }),
  ].join('');
}
