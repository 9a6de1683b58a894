// Pieces of the app's own screens, drawn small for the onboarding pictures.
import { glyph, sendButton } from './glyphs';
import { ink } from './palette';
import { el, group } from './svgKit';
import { type TextStyle, lineHeight, measureText, paragraph, textLines, wrapText } from './text';

/** Drawn markup and the height it takes from its top edge. */
export interface Block {
  svg: string;
  /**
   * Callers add this to their running top edge to place the next piece.
   */
  height: number;
}

/**
 * Numbers the clip paths so that two clipped pieces in one picture do not share an id; otherwise
 * one could be cut to the other's rectangle. It is not reset, so an id depends on what was drawn
 * before.
 */
let clipCounter = 0;

/**
 * The body is given in the same coordinates as the rectangle, not relative to its corner: the
 * group cuts but does not shift.
 */
export function clipped(x: number, y: number, w: number, h: number, r: number, body: string[]) {
  const id = `clip${clipCounter++}`;
  return [
    el('defs', {}, el('clipPath', { id }, el('rect', { x, y, width: w, height: h, rx: r }))),
    group(body, { 'clip-path': `url(#${id})` }),
  ].join('');
}

export function statusBar(x: number, y: number, w: number, colour: string): Block {
  const height = 24;
  const time = textLines(x + 22, y + 4, ['9:41'], { size: 12, fill: colour, weight: 'bold' });
  const right = x + w - 22;
  // Each bar starts 2.5 higher and is 2.5 taller than the one before, so they share a base: the
  // first runs from y + 15 to y + 19, the last from y + 7.5 to y + 19.
  const bars = [0, 1, 2, 3].map((i) =>
    el('rect', {
      x: right - 46 + i * 5,
      y: y + 15 - i * 2.5,
      width: 3,
      height: 4 + i * 2.5,
      rx: 0.8,
      fill: colour,
    }),
  );
  // Outline, charge and terminal, all measured back from the right margin like the bars, which end
  // 6 points before the battery.
  const battery = [
    el('rect', {
      x: right - 22,
      y: y + 7,
      width: 19,
      height: 10,
      rx: 2.5,
      fill: 'none',
      stroke: colour,
      'stroke-width': 1,
    }),
    el('rect', { x: right - 20.5, y: y + 8.5, width: 13, height: 7, rx: 1.4, fill: colour }),
    el('rect', { x: right - 2, y: y + 10, width: 1.6, height: 4, rx: 0.8, fill: colour }),
  ];
  return { svg: [time.svg, ...bars, ...battery].join(''), height };
}

export interface HeaderOptions {
  back?: boolean;
  /** The home screen's gear and pencil buttons. */
  homeButtons?: boolean;
}

/** The coloured navigation header with its bold white title. */
export function appHeader(
  x: number,
  y: number,
  w: number,
  title: string,
  options: HeaderOptions = {},
): Block {
  const height = 48;
  const parts = [
    el('rect', { x, y, width: w, height, fill: ink.plantDark }),
    textLines(x + w / 2, y + 13, [title], {
      size: 17,
      fill: ink.white,
      weight: 'bold',
      anchor: 'middle',
    }).svg,
  ];
  // The back arrow and the gear both sit at the left end, so give a header only one of `back` and
  // `homeButtons`.
  if (options.back) parts.push(glyph('back', x + 10, y + 12, 24, ink.white, 2.2));
  if (options.homeButtons) {
    parts.push(glyph('gear', x + 14, y + 12, 24, ink.slate100));
    // 38 is the glyph's width of 24 plus the margin of 14 that the gear has on the left.
    parts.push(glyph('pencil', x + w - 38, y + 12, 24, ink.slate100));
  }
  return { svg: parts.join(''), height };
}

/** A rounded chip sized to its text, as the chat's suggested replies are. */
export function chip(
  x: number,
  y: number,
  text: string,
  maxWidth: number,
  style: TextStyle,
  fill: string,
) {
  const padX = 12;
  const padY = 8;
  // `maxWidth` covers the whole chip, so the padding comes off before wrapping: 280 leaves 256 for
  // text.
  const lines = wrapText(text, maxWidth - 2 * padX, style);
  // The longest wrapped line sets the width, so a short reply gives a chip narrower than
  // `maxWidth`.
  const textWidth = Math.max(...lines.map((line) => measureText(line, style)));
  const width = textWidth + 2 * padX;
  const height = lines.length * lineHeight(style) + 2 * padY;
  const svg = [
    el('rect', { x, y, width, height, rx: 12, fill }),
    textLines(x + padX, y + padY, lines, style).svg,
  ].join('');
  return { svg, width, height };
}

/** Suggested replies one under another (or side by side when `flow`), then nothing else. */
export function chipStack(
  x: number,
  y: number,
  texts: string[],
  maxWidth: number,
  fill: string,
  flow = false,
): Block {
  const style: TextStyle = { size: 14, fill: ink.slate800 };
  const gap = 6;
  let top = y;
  let left = x;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const text of texts) {
    let c = chip(left, top, text, maxWidth, style, fill);
    // `left > x` keeps the first chip of a row where it is even if it is too wide; moving it down
    // would only leave an empty row.
    if (flow && left > x && left + c.width > x + maxWidth) {
      top += rowHeight + gap;
      left = x;
      rowHeight = 0;
      // The markup holds absolute coordinates, so the chip is drawn again at its new place. Its
      // size stays the same, as wrapping depends on `maxWidth` alone.
      c = chip(left, top, text, maxWidth, style, fill);
    }
    parts.push(c.svg);
    rowHeight = Math.max(rowHeight, c.height);
    if (flow) {
      left += c.width + gap;
    } else {
      top += c.height + gap;
      rowHeight = 0;
    }
  }
  // Stacked chips leave `top` one gap past the end: three chips 34 high put it at y + 120, so the
  // height is 114. In rows, `top` is still the last row's upper edge, so the tallest chip of that
  // row is added.
  const height = flow ? top + rowHeight - y : top - y - gap;
  return { svg: parts.join(''), height };
}

export interface MessageLook {
  fill: string;
  labelColour: string;
  textColour: string;
  /** Markup of a square photo drawn inside the bubble, given its top-left corner and side. */
  photo?: (x: number, y: number, side: number) => string;
  /** Side of the photo; the card's inner width when absent. */
  photoSide?: number;
}

/** One message: bold author label, the text and an optional photo, on a rounded card. */
export function messageCard(
  x: number,
  y: number,
  w: number,
  author: string,
  text: string,
  look: MessageLook,
  steps: string[] = [],
): Block {
  const pad = 12;
  const parts: string[] = [];
  let top = y + pad;
  const label = textLines(x + pad, top, [author], {
    size: 14,
    fill: look.labelColour,
    weight: 'bold',
  });
  parts.push(label.svg);
  top += label.height + 2;
  const body = paragraph(x + pad, top, text, w - 2 * pad, {
    size: 15,
    fill: look.textColour,
    leading: 1.35,
  });
  parts.push(body.svg);
  top += body.height;
  for (const step of steps) {
    top += 4;
    parts.push(glyph('check', x + pad, top + 1, 18, ink.leafMid, 2.4));
    // The 24 makes room for the check mark of 18 and a gap of 6; taking it off the width as well
    // keeps the right margin.
    const line = paragraph(x + pad + 24, top, step, w - 2 * pad - 24, {
      size: 15,
      fill: look.textColour,
      weight: 'bold',
    });
    parts.push(line.svg);
    top += line.height;
  }
  if (look.photo) {
    top += 8;
    // `Infinity` lets the inner width win when no side is given. A larger side is cut down to it
    // too: on a card 264 wide, 300 becomes 240.
    const side = Math.min(look.photoSide ?? Infinity, w - 2 * pad);
    parts.push(look.photo(x + pad, top, side));
    top += side;
  }
  // The background needs the final height, so it is built last, yet it goes first in the markup to
  // lie beneath the text.
  const height = top - y + pad;
  return {
    svg: [el('rect', { x, y, width: w, height, rx: 16, fill: look.fill }), ...parts].join(''),
    height,
  };
}

/** The chat's input bar: camera button, text field with its placeholder, send button. */
export function inputBar(x: number, y: number, w: number, placeholder: string, radius = 0): Block {
  const height = 60;
  // The field spans 15% to 85% of the bar, and the camera and send button are centred in the
  // strips beside it, at 7.5% and 92.5%.
  const fieldX = x + w * 0.15;
  const fieldW = w * 0.7;
  const parts = [
    el('rect', { x, y, width: w, height, rx: radius, fill: ink.neutral200 }),
    glyph('camera', x + w * 0.075 - 13, y + 17, 26, ink.plantDark),
    el('rect', { x: fieldX, y: y + 11, width: fieldW, height: 38, rx: 19, fill: ink.white }),
    textLines(fieldX + 14, y + 19, [placeholder], { size: 15, fill: ink.slate400 }).svg,
    sendButton(x + w * 0.925, y + 30, 18, ink.plantDark, ink.plantBright),
  ];
  return { svg: parts.join(''), height };
}

export type ButtonLook = 'filled' | 'hollow';

/** The app's FlatButton, label centred, optional long arrow at the right. */
export function flatButton(
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  look: ButtonLook,
  options: { arrow?: boolean; icon?: (x: number, y: number) => string } = {},
): string {
  const filled = look === 'filled';
  const labelColour = filled ? ink.plantBright : ink.plantDark;
  const style: TextStyle = { size: 14, fill: labelColour, weight: 'bold', anchor: 'middle' };
  // A stroke straddles its path, so the hollow look is inset by half a point to keep the 1-point
  // outline within the same w by h as the filled one.
  const parts = [
    el('rect', {
      x: filled ? x : x + 0.5,
      y: filled ? y : y + 0.5,
      width: filled ? w : w - 1,
      height: filled ? h : h - 1,
      rx: 12,
      fill: filled ? ink.plantDark : 'none',
      stroke: filled ? undefined : ink.plantDark,
      'stroke-width': filled ? undefined : 1,
    }),
  ];
  const labelWidth = measureText(label, style);
  const iconSize = options.icon ? 18 : 0;
  const iconGap = options.icon ? 6 : 0;
  // Icon, gap and label are centred as one group. With w = 330, a label 200 wide and an icon, the
  // group starts at x + 53 and the label's middle, its anchor, is at x + 177.
  const startX = x + w / 2 - (labelWidth + iconSize + iconGap) / 2;
  if (options.icon) parts.push(options.icon(startX, y + h / 2 - 9));
  parts.push(
    textLines(
      startX + iconSize + iconGap + labelWidth / 2,
      y + (h - lineHeight(style)) / 2,
      [label],
      style,
    ).svg,
  );
  // The arrow is pinned to the right end and takes no part in the centring, so a long label can
  // run into it.
  if (options.arrow)
    parts.push(
      glyph('longArrow', x + w - 34, y + h / 2 - 11, 22, filled ? ink.green200 : ink.plantDark, 2),
    );
  return parts.join('');
}

/** A section heading with an optional "see all" at the right end; a long title is set smaller. */
export function sectionHeading(
  x: number,
  y: number,
  w: number,
  title: string,
  seeAll?: string,
): Block {
  const seeAllStyle: TextStyle = { size: 13, fill: ink.slate800, anchor: 'end' };
  // The title may use what the link leaves, less a gap of 12: a link 50 wide on a row of 330
  // leaves 268.
  const room = seeAll === undefined ? w : w - measureText(seeAll, seeAllStyle) - 12;
  let size = 20;
  // Shrinks a point at a time and stops at 14, even if the title is still too wide then.
  while (size > 14 && measureText(title, { size, fill: ink.slate800, weight: 'bold' }) > room)
    size -= 1;
  const style: TextStyle = { size, fill: ink.slate800, weight: 'bold' };
  // Taken at size 20 whatever size was chosen, so a shrunken title does not move the content
  // below; the title is centred in this height instead.
  const height = lineHeight({ ...style, size: 20 });
  const parts = [textLines(x, y + (height - lineHeight(style)) / 2, [title], style).svg];
  if (seeAll !== undefined) {
    parts.push(textLines(x + w, y + 5, [seeAll], seeAllStyle).svg);
  }
  return { svg: parts.join(''), height };
}
