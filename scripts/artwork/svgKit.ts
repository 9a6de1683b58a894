// A few string builders for hand-written SVG: the artwork is plain markup, kept readable.

export type Attrs = Record<string, string | number | undefined>;

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');
}

/** One element; children are markup already, an empty list makes it self-closing. */
export function el(tag: string, attrs: Attrs = {}, children: string | string[] = []): string {
  const inner = Array.isArray(children) ? children.join('') : children;
  return inner === ''
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${inner}</${tag}>`;
}

export function group(children: string[], attrs: Attrs = {}): string {
  return el('g', attrs, children);
}

export function svgDocument(width: number, height: number, body: string[]): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    body,
  );
}

/** A number short enough for path data. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function translate(x: number, y: number, rotateDeg = 0, scale = 1): string {
  const parts = [`translate(${n(x)} ${n(y)})`];
  if (rotateDeg !== 0) parts.push(`rotate(${n(rotateDeg)})`);
  if (scale !== 1) parts.push(`scale(${n(scale)})`);
  return parts.join(' ');
}

/** A soft drop shadow, defined once per document under the given id. */
export function shadowFilter(id: string, dy = 3, blur = 5, opacity = 0.18): string {
  return el('filter', { id, x: '-20%', y: '-20%', width: '140%', height: '150%' }, [
    el('feDropShadow', {
      dx: 0,
      dy,
      stdDeviation: blur,
      'flood-color': '#0b2a1c',
      'flood-opacity': opacity,
    }),
  ]);
}
