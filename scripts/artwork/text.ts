// Measured, wrapped text: SVG has no line breaking of its own, so lines are laid out here.
import { Resvg } from '@resvg/resvg-js';

import { FONT_FAMILY, fontOptions } from './fonts';
import { el, escapeXml } from './svgKit';

export interface TextStyle {
  size: number;
  fill: string;
  weight?: 'normal' | 'bold';
  italic?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  /** Line advance as a multiple of the size. */
  leading?: number;
}

const widths = new Map<string, number>();

function styleAttrs(style: TextStyle) {
  return {
    'font-family': FONT_FAMILY,
    'font-size': style.size,
    'font-weight': style.weight === 'bold' ? 'bold' : undefined,
    'font-style': style.italic ? 'italic' : undefined,
  };
}

/** Advance width of one line, measured by laying it out with the real font. */
export function measureText(text: string, style: TextStyle): number {
  const key = `${style.size}|${style.weight ?? ''}|${style.italic ? 'i' : ''}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  // Bracketing dots keep trailing spaces and side bearings in the measure.
  const probe = (content: string) => {
    const svg = el('svg', { xmlns: 'http://www.w3.org/2000/svg', width: 4000, height: 200 }, [
      el('text', { x: 10, y: 100, ...styleAttrs(style) }, escapeXml(content)),
    ]);
    return new Resvg(svg, { font: fontOptions() }).getBBox()?.width ?? 0;
  };
  const width = probe(`.${text}.`) - probe('..');
  widths.set(key, width);
  return width;
}

/** Greedy word wrap; a single word wider than the line stays whole. */
export function wrapText(text: string, maxWidth: number, style: TextStyle): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measureText(candidate, style) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function lineHeight(style: TextStyle): number {
  return style.size * (style.leading ?? 1.3);
}

/** Lines set from a top edge (not a baseline); answers the markup and the block's height. */
export function textLines(
  x: number,
  top: number,
  lines: string[],
  style: TextStyle,
): { svg: string; height: number } {
  const advance = lineHeight(style);
  // DejaVu's ascent is about 0.76 of the size; centring the glyphs in each line box.
  const firstBaseline = top + (advance - style.size) / 2 + style.size * 0.8;
  const svg = lines
    .map((line, index) =>
      el(
        'text',
        {
          x,
          y: firstBaseline + index * advance,
          fill: style.fill,
          'text-anchor': style.anchor,
          ...styleAttrs(style),
        },
        escapeXml(line),
      ),
    )
    .join('');
  return { svg, height: lines.length * advance };
}

/** Wraps then sets a paragraph. */
export function paragraph(
  x: number,
  top: number,
  text: string,
  maxWidth: number,
  style: TextStyle,
): { svg: string; height: number; lines: string[] } {
  const lines = wrapText(text, maxWidth, style);
  return { ...textLines(x, top, lines, style), lines };
}

/** One line cut at the end with an ellipsis when it does not fit. */
export function ellipsize(text: string, maxWidth: number, style: TextStyle): string {
  if (measureText(text, style) <= maxWidth) return text;
  let cut = text.length;
  while (cut > 0 && measureText(`${text.slice(0, cut).trimEnd()}…`, style) > maxWidth) cut--;
  return `${text.slice(0, cut).trimEnd()}…`;
}
