// The laurel branches either side of the first screen's badge; the right one is the mirror image.
import { ink } from '../palette';
import { plainLeaf } from '../plants';
import { el, group, n, svgDocument } from '../svgKit';

export const LAUREL_SIZE = { width: 32, height: 64 } as const;

type Point = { x: number; y: number };

// The stem bows out to the left like an opening bracket.
const START: Point = { x: 25, y: 61 };
const CONTROL: Point = { x: -6, y: 35 };
const END: Point = { x: 19, y: 4 };

function at(t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * START.x + 2 * u * t * CONTROL.x + t * t * END.x,
    y: u * u * START.y + 2 * u * t * CONTROL.y + t * t * END.y,
  };
}

/** Direction of travel up the stem, in degrees clockwise from straight up. */
function heading(t: number): number {
  const dx = 2 * (1 - t) * (CONTROL.x - START.x) + 2 * t * (END.x - CONTROL.x);
  const dy = 2 * (1 - t) * (CONTROL.y - START.y) + 2 * t * (END.y - CONTROL.y);
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

function leftBranch(): string {
  const stem = el('path', {
    d: `M${START.x} ${START.y}Q${CONTROL.x} ${CONTROL.y} ${END.x} ${END.y}`,
    fill: 'none',
    stroke: ink.plantDark,
    'stroke-width': 1.6,
    'stroke-linecap': 'round',
  });
  const leaves: string[] = [];
  const steps = [0.14, 0.3, 0.46, 0.62, 0.78];
  steps.forEach((t, index) => {
    const p = at(t);
    const length = 13 - index * 0.8;
    const base = { y: p.y, length, fill: ink.plantDark, vein: ink.plantBackground };
    leaves.push(plainLeaf({ ...base, x: p.x, angle: heading(t) - 52 }, 0.3));
    leaves.push(plainLeaf({ ...base, x: p.x, angle: heading(t) + 38, length: length * 0.85 }, 0.3));
  });
  const tip = at(0.97);
  leaves.push(
    plainLeaf(
      { x: tip.x, y: tip.y + 2, angle: heading(0.97), length: 9, fill: ink.plantDark },
      0.3,
    ),
  );
  return group([stem, ...leaves]);
}

export function laurel(side: 'left' | 'right'): string {
  const { width, height } = LAUREL_SIZE;
  const branch = leftBranch();
  return svgDocument(width, height, [
    side === 'left'
      ? branch
      : group([branch], { transform: `translate(${n(width)} 0) scale(-1 1)` }),
  ]);
}
