// The app's mark: a pale leaf on its dark green. The browser tab, the app icon and the
// splash screen all draw it.

/** The leaf alone, in a 64-unit box, for a background of the app's dark green. */
export const LEAF = `<path d="M32 8 C 50 18, 52 42, 32 56 C 12 42, 14 18, 32 8 Z" fill="#DAF8BA"/>
  <path d="M32 16 L32 54" stroke="#084A33" stroke-width="3" stroke-linecap="round"/>`;

export const DARK_GREEN = '#084A33';

/** The mark on a tile; `corner` rounds the tile (0 where the system shapes icons itself). */
export function leafTile(corner: number, leafScale = 1): string {
  const offset = 32 * (1 - leafScale);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="${corner}" fill="${DARK_GREEN}"/>
  <g transform="translate(${offset} ${offset}) scale(${leafScale})">${LEAF}</g>
</svg>`;
}

/** The leaf on a transparent ground, for the splash and Android's adaptive icon. */
export function leafOnly(leafScale: number): string {
  const offset = 32 * (1 - leafScale);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <g transform="translate(${offset} ${offset}) scale(${leafScale})">${LEAF}</g>
</svg>`;
}
