// The third screen's language picture: a conversation about watering, with suggested replies.
import { chatCard } from '../chatCard';
import { type Language, mockTexts } from '../mockTexts';
import { ink } from '../palette';
import { monsteraLeaf } from '../plants';
import { svgDocument } from '../svgKit';

export const CHAT_PICTURE_SIZE = { width: 390, height: 800 } as const;

/** Big pale leaves low in the picture: they peek out above the bottom panel on tall phones. */
export function footerLeaves(): string[] {
  return [
    monsteraLeaf({ x: 40, y: 750, angle: 32, length: 230, fill: ink.leafLight }, 4),
    monsteraLeaf({ x: 360, y: 760, angle: -28, length: 250, fill: ink.leafMid }, 4),
    monsteraLeaf({ x: 200, y: 780, angle: 4, length: 190, fill: ink.leafPale }, 4),
  ];
}

export function careChat(language: Language): string {
  const texts = mockTexts[language];
  const card = chatCard(texts, {
    x: 20,
    y: 12,
    width: 350,
    messages: [
      { author: 'user', text: texts.care.question },
      { author: 'agent', text: texts.care.answer },
    ],
    suggestions: texts.care.suggestions,
    withInputBar: true,
  });
  const { width, height } = CHAT_PICTURE_SIZE;
  return svgDocument(width, height, [...footerLeaves(), card.svg]);
}
