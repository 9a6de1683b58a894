// The fifth screen's language picture: the home screen with recent chats, a plant and trending questions.
import { glyph } from '../glyphs';
import { type Language, type MockTexts, mockTexts, questionText, shortDate } from '../mockTexts';
import { appHeader, clipped, flatButton, sectionHeading } from '../mockUi';
import { ink } from '../palette';
import { monsteraPhoto } from '../photos';
import { el, group, shadowFilter, svgDocument, translate } from '../svgKit';
import { type TextStyle, ellipsize, lineHeight, textLines, wrapText } from '../text';

/**
 * The document's full size. The card inside is 338 by 549 at (6, 4), which leaves 6 units on the
 * right and 12 below for its shadow to show.
 */
export const HOME_PICTURE_SIZE = { width: 350, height: 565 } as const;

/**
 * Inset of the content from the card's edges: with a 338 wide card, rows start at x = 22 and are
 * 306 wide.
 */
const PAD = 16;
const CARD_RADIUS = 12;

/**
 * Each drawing is centred on the origin, so (x, y) is the icon's middle, not its corner. A new
 * kind of trending entry needs a drawing under the same key here.
 */
function icon(kind: MockTexts['trending'][number]['icon'], x: number, y: number): string {
  const drawings = {
    drop: el('path', { d: 'M0 -9C4 -3 6 0 6 3A6 6 0 0 1 -6 3C-6 0 -4 -3 0 -9Z', fill: '#4A90C8' }),
    leaf: el('path', {
      d: 'M-6 6C-7 -3 -1 -8 7 -8C7 1 2 7 -6 6ZM-6 6L2 -2',
      fill: '#D9A23A',
      stroke: '#B07A1E',
      'stroke-width': 0.8,
    }),
    sun: [
      el('circle', { r: 4.5, fill: '#F2B233' }),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) =>
        el('rect', {
          x: -0.9,
          y: -9,
          width: 1.8,
          height: 3,
          rx: 0.9,
          fill: '#F2B233',
          transform: `rotate(${a})`,
        }),
      ),
    ].join(''),
  };
  return group([drawings[kind]], { transform: translate(x, y) });
}

/**
 * Cards stand 142 units apart whatever the width of the screen. Starting at x = 22, the third one
 * spans 306 to 438, beyond the card's right edge at 344, so the clip in homeScreen cuts it like a
 * row that scrolls sideways.
 */
function recentCards(texts: MockTexts, x: number, y: number): { svg: string; height: number } {
  const width = 132;
  const height = 92;
  const briefStyle: TextStyle = { size: 13, fill: ink.slate800, leading: 1.3 };
  // Paired with the briefs by index, so each brief needs a date here. Months count from zero:
  // these are 5 March, 3 March and 27 February.
  const dates = [
    new Date(Date.UTC(2024, 2, 5)),
    new Date(Date.UTC(2024, 2, 3)),
    new Date(Date.UTC(2024, 1, 27)),
  ];
  const cards = texts.recentBriefs.map((brief, index) => {
    const left = x + index * (width + 10);
    // Three lines at 13 × 1.3 take 50.7 units and end at y + 60.7, just above the date at y + 66.
    // A fourth would run into it.
    const lines = wrapText(brief, width - 20, briefStyle).slice(0, 3);
    return [
      el('rect', { x: left, y, width, height, rx: CARD_RADIUS, fill: ink.plantExtralight }),
      textLines(left + 10, y + 10, lines, briefStyle).svg,
      textLines(left + 10, y + height - 26, [shortDate(texts, dates[index])], {
        size: 11,
        fill: ink.slate600,
      }).svg,
    ].join('');
  });
  return { svg: cards.join(''), height };
}

function plantRow(
  texts: MockTexts,
  x: number,
  y: number,
  width: number,
): { svg: string; height: number } {
  const t = texts.table;
  const height = 72;
  const textLeft = x + 12 + 52 + 12;
  // The text starts 76 units in and 74 are held back on the right for the chat label and chevron;
  // a 306 wide row leaves 156.
  const textWidth = width - (textLeft - x) - 74;
  const subtitleStyle: TextStyle = { size: 12, fill: ink.slate600 };
  // Measured with the same style it is drawn in; a different size or weight here would cut the
  // line at the wrong place.
  const subtitle = ellipsize(
    texts.plant.name + t.plantButton.speciesOf.replace('%{species}', texts.plant.species),
    textWidth,
    subtitleStyle,
  );
  const added = t.plantButton.addedDate.replace(
    '%{date}',
    shortDate(texts, new Date(Date.UTC(2024, 2, 4))),
  );
  // The chat label is anchored at its end, 4 units before the chevron, so a longer translation
  // grows leftwards into the reserved space.
  const parts = [
    el('rect', { x, y, width, height, rx: CARD_RADIUS, fill: ink.plantExtralight }),
    monsteraPhoto(x + 12, y + 10, 52, 8),
    textLines(textLeft, y + 11, [texts.plant.nickname], {
      size: 15,
      fill: ink.slate800,
      weight: 'bold',
    }).svg,
    textLines(textLeft, y + 30, [subtitle], subtitleStyle).svg,
    textLines(textLeft, y + 47, [ellipsize(added, textWidth, { size: 11, fill: ink.slate500 })], {
      size: 11,
      fill: ink.slate500,
    }).svg,
    textLines(x + width - 36, y + 28, [t.chat], { size: 12, fill: ink.slate700, anchor: 'end' })
      .svg,
    glyph('chevron', x + width - 32, y + height / 2 - 10, 20, ink.slate800),
  ];
  return { svg: parts.join(''), height };
}

function questionCard(
  texts: MockTexts,
  entry: MockTexts['trending'][number],
  x: number,
  y: number,
  width: number,
) {
  const style: TextStyle = { size: 13, fill: ink.slate800, leading: 1.3 };
  const lines = wrapText(questionText(texts, entry.key), width - 48, style);
  // One line would need 16.9 + 20 = 36.9 units and is raised to 44; two lines give 53.8. Callers
  // must advance by the returned height, as it varies with the language.
  const height = Math.max(44, lines.length * lineHeight(style) + 20);
  const svg = [
    el('rect', { x, y, width, height, rx: CARD_RADIUS, fill: ink.plantExtralight }),
    icon(entry.icon, x + 20, y + height / 2),
    textLines(x + 38, y + (height - lines.length * lineHeight(style)) / 2, lines, style).svg,
  ].join('');
  return { svg, height };
}

/**
 * Builds the screen from top to bottom with y as a running cursor: each block is drawn at y, then
 * y moves on by its height plus a gap. Inserting or resizing a block therefore shifts all that
 * follows.
 */
export function homeScreen(language: Language): string {
  const texts = mockTexts[language];
  const t = texts.table;
  const { width, height } = HOME_PICTURE_SIZE;
  const cardX = 6;
  const cardY = 4;
  const cardW = width - 12;
  const cardH = height - 16;
  const inner = cardW - 2 * PAD;
  const left = cardX + PAD;
  const parts: string[] = [];
  const header = appHeader(cardX, cardY, cardW, 'Tavrel AI', { homeButtons: true });
  parts.push(
    el('rect', { x: cardX, y: cardY, width: cardW, height: cardH, fill: ink.slate50 }),
    header.svg,
  );
  let y = cardY + header.height + PAD;
  parts.push(flatButton(left, y, inner, 44, t['start a new chat'], 'filled'));
  y += 44 + 8;
  parts.push(
    flatButton(left, y, inner, 44, t.home.photoChat, 'hollow', {
      icon: (ix, iy) => glyph('camera', ix, iy, 18, ink.plantDark),
    }),
  );
  y += 44 + 16;
  const recent = sectionHeading(left, y, inner, t.recent, t.seeAll);
  parts.push(recent.svg);
  y += recent.height + 8;
  const cards = recentCards(texts, left, y);
  parts.push(cards.svg);
  y += cards.height + 16;
  const plants = sectionHeading(left, y, inner, t.home.chatAboutPlants, t.seeAll);
  parts.push(plants.svg);
  y += plants.height + 8;
  const row = plantRow(texts, left, y, inner);
  parts.push(row.svg);
  y += row.height + 16;
  const trending = sectionHeading(left, y, inner, t.home.trendingQuestions);
  parts.push(trending.svg);
  y += trending.height + 8;
  // Nothing here compares y with the card's height; a long list runs on and is cut at the card's
  // lower edge by the clip.
  for (const entry of texts.trending) {
    const card = questionCard(texts, entry, left, y, inner);
    parts.push(card.svg);
    y += card.height + 8;
  }
  // The shadow hangs on a separate rounded rectangle beneath the content, because a shadow inside
  // the clipped group would be cut off at the card's edge. The filter id must match the url that
  // refers to it.
  return svgDocument(width, height, [
    el('defs', {}, shadowFilter('homeShadow', 5, 6, 0.22)),
    el('rect', {
      x: cardX,
      y: cardY,
      width: cardW,
      height: cardH,
      rx: 24,
      fill: ink.slate50,
      filter: 'url(#homeShadow)',
    }),
    clipped(cardX, cardY, cardW, cardH, 24, parts),
  ]);
}
