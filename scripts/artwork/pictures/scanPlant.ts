// The second screen's large picture: a plant in a pot, one leaf framed by the camera's scan.
import { ink } from '../palette';
import { monsteraLeaf, plainLeaf, pot, stalk } from '../plants';
import { el, group, n, svgDocument } from '../svgKit';

export const SCAN_PLANT_SIZE = { width: 370, height: 560 } as const;

/** Rounded corner marks of a viewfinder around the box. */
function viewfinder(x: number, y: number, w: number, h: number, arm: number): string {
  // The arm is measured from the box's corner and includes this radius, so it must be longer than
  // 10; an arm of 34 leaves 24 units straight.
  const r = 10;
  // Clockwise from the top left, each path running from the end of one arm round the corner to the
  // end of the other.
  const corners = [
    `M${x} ${y + arm}V${y + r}Q${x} ${y} ${x + r} ${y}H${x + arm}`,
    `M${x + w - arm} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + arm}`,
    `M${x + w} ${y + h - arm}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + w - arm}`,
    `M${x + arm} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + h - arm}`,
  ];
  return corners
    .map((d) =>
      el('path', {
        d,
        fill: 'none',
        stroke: ink.white,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
    )
    .join('');
}

function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // Four points at distance r, joined by curves whose control points lie only 0.18 r from the
  // centre on each axis. That pulls the sides inwards; at 0.5 they would be straight and the star
  // a diamond.
  const d = `M${n(cx)} ${n(cy - r)}Q${n(cx + r * 0.18)} ${n(cy - r * 0.18)} ${n(cx + r)} ${n(cy)}Q${n(cx + r * 0.18)} ${n(cy + r * 0.18)} ${n(cx)} ${n(cy + r)}Q${n(cx - r * 0.18)} ${n(cy + r * 0.18)} ${n(cx - r)} ${n(cy)}Q${n(cx - r * 0.18)} ${n(cy - r * 0.18)} ${n(cx)} ${n(cy - r)}Z`;
  return el('path', { d, fill });
}

export function scanPlant(): string {
  const { width, height } = SCAN_PLANT_SIZE;
  // All stalks start here, 20 units below the pot's top edge at 420, so the pot drawn later hides
  // where they meet.
  const base = { x: 268, y: 440 };
  // Stalk end, leaf angle, length, colour.
  const leaves: [number, number, number, number, string][] = [
    [196, 232, -38, 150, ink.leafMid],
    [308, 262, 34, 122, ink.leafDeep],
    [262, 170, 6, 160, ink.leafLight],
    [214, 330, -64, 100, ink.leafDeep],
    [316, 356, 62, 80, ink.leafMid],
  ];
  // Bowing against the lean keeps a stalk steep near the pot. For the tip at x = 196 the bow is
  // 21.6, moving the control point from 232 to 253.6, closer to the base.
  const stalks = leaves.map(([x, y]) => stalk(base.x, base.y, x, y, (x - base.x) * -0.3, 7));
  const blades = leaves.map(([x, y, angle, length, fill]) =>
    monsteraLeaf({ x, y, angle, length, fill }, 4),
  );
  // Framed around the third leaf, which grows from (262, 170) to a tip near (279, 11).
  const scanBox = { x: 190, y: 14, w: 170, h: 170 };
  // The line sits at 14 + 95.2 = 109.2, and the glow fills the 44 units above it, strongest at the
  // line.
  const scanY = scanBox.y + scanBox.h * 0.56;
  const glowId = 'scanGlow';
  // List order is paint order: stalks go under the blades, the pot covers the stalk ends, and the
  // scan marks lie on top of the plant.
  return svgDocument(width, height, [
    el('defs', {}, [
      el('linearGradient', { id: glowId, x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': ink.scanLine, 'stop-opacity': 0 }),
        el('stop', { offset: 1, 'stop-color': ink.scanLine, 'stop-opacity': 0.35 }),
      ]),
    ]),
    el('ellipse', { cx: base.x, cy: 552, rx: 110, ry: 12, fill: ink.plantDark, opacity: 0.12 }),
    ...stalks,
    plainLeaf({ x: 250, y: 420, angle: -80, length: 70, fill: ink.leafPale }),
    plainLeaf({ x: 290, y: 418, angle: 84, length: 64, fill: ink.leafLight }),
    ...blades,
    pot(base.x, 420, 160, 140),
    group([
      el('rect', {
        x: scanBox.x + 6,
        y: scanY - 44,
        width: scanBox.w - 12,
        height: 44,
        fill: `url(#${glowId})`,
      }),
      el('rect', {
        x: scanBox.x + 6,
        y: scanY - 1.5,
        width: scanBox.w - 12,
        height: 3,
        rx: 1.5,
        fill: ink.scanLine,
      }),
      viewfinder(scanBox.x, scanBox.y, scanBox.w, scanBox.h, 34),
    ]),
    sparkle(176, 40, 11, ink.plantBright),
    sparkle(352, 214, 8, ink.white),
    sparkle(150, 96, 6, ink.white),
  ]);
}
