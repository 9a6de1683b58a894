// The fourth screen's language picture: a photo of a sick leaf and the assistant's diagnosis.
import { chatCard } from '../chatCard';
import { type Language, mockTexts } from '../mockTexts';
import { sickLeafPhoto } from '../photos';
import { svgDocument } from '../svgKit';
import { CHAT_PICTURE_SIZE, footerLeaves } from './careChat';

/**
 * The card is laid out before the document is assembled, and the footer leaves come first in the
 * list so that the card paints over them. Only the first suggestion is kept; an empty list would
 * simply stay empty.
 */
export function diagnosisChat(language: Language): string {
  const texts = mockTexts[language];
  const card = chatCard(texts, {
    x: 20,
    y: 8,
    width: 350,
    messages: [
      {
        author: 'user',
        text: texts.diagnosis.question,
        // Position and side come in as arguments, so the photo follows wherever the card places
        // it.
        photo: (x, y, side) => sickLeafPhoto(x, y, side, 12),
        photoSide: 124,
        widthShare: 0.62,
      },
      { author: 'agent', text: texts.diagnosis.answer, steps: texts.diagnosis.steps },
    ],
    suggestions: texts.diagnosis.suggestions.slice(0, 1),
    withInputBar: false,
    chipsInRows: true,
  });
  const { width, height } = CHAT_PICTURE_SIZE;
  return svgDocument(width, height, [...footerLeaves(), card.svg]);
}
