// A chat screen drawn as a floating card: header, messages, suggested replies, input bar.
import { type MockTexts } from './mockTexts';
import { type MessageLook, appHeader, chipStack, clipped, inputBar, messageCard } from './mockUi';
import { ink } from './palette';
import { el, shadowFilter } from './svgKit';

export interface ChatMessage {
  author: 'user' | 'agent';
  text: string;
  photo?: MessageLook['photo'];
  photoSide?: number;
  /** Share of the row the message card takes. */
  widthShare?: number;
  /** Extra lines drawn under an agent's text, each with a check mark. */
  steps?: string[];
}

export interface ChatCardLayout {
  x: number;
  y: number;
  width: number;
  messages: ChatMessage[];
  suggestions: string[];
  withInputBar: boolean;
  /** Suggested replies side by side rather than one per line. */
  chipsInRows?: boolean;
}

/** Draws the card; answers the markup and the card's height. */
export function chatCard(
  texts: MockTexts,
  layout: ChatCardLayout,
): { svg: string; height: number } {
  const t = texts.table;
  const { x, y, width } = layout;
  const pad = 14;
  const parts: string[] = [];
  const header = appHeader(x, y, width, 'Tavrel AI', { back: true });
  parts.push(header.svg);
  let top = y + header.height + pad;
  for (const message of layout.messages) {
    const isUser = message.author === 'user';
    const cardWidth = (width - 2 * pad) * (message.widthShare ?? (isUser ? 0.82 : 0.9));
    const cardX = isUser ? x + width - pad - cardWidth : x + pad;
    const look: MessageLook = {
      fill: isUser ? ink.plantExtralight : ink.white,
      labelColour: ink.plantDark,
      textColour: ink.slate800,
      photo: message.photo,
      photoSide: message.photoSide,
    };
    const author = isUser ? t.chatScreen.you : 'Tavrel AI';
    const card = messageCard(cardX, top, cardWidth, author, message.text, look, message.steps);
    parts.push(card.svg);
    top += card.height + 10;
  }
  const chips = chipStack(
    x + pad,
    top,
    [...layout.suggestions, t.chatScreen.somethingElse],
    layout.chipsInRows ? width - 2 * pad : width * 0.8,
    ink.neutral200,
    layout.chipsInRows,
  );
  parts.push(chips.svg);
  top += chips.height + pad;
  if (layout.withInputBar) {
    const bar = inputBar(x, top, width, t.chatScreen.typeAnything);
    parts.push(bar.svg);
    top += bar.height;
  }
  const height = top - y;
  const shadowId = `cardShadow${x}${y}`;
  const svg = [
    el('defs', {}, shadowFilter(shadowId, 6, 10, 0.22)),
    el('rect', { x, y, width, height, rx: 22, fill: ink.slate50, filter: `url(#${shadowId})` }),
    clipped(x, y, width, height, 22, parts),
  ].join('');
  return { svg, height };
}
