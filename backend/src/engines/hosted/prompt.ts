// What the hosted models are told: who they are, the exact JSON they must answer with, and
// the user's profile. Shared by every hosted engine so they behave alike.
import type { ReplyLanguage, ThreadRequest, WireMessage } from '../../wire';

export const WINDOW_PREFIX = 'new+session';

/**
 * The longest answer a model is asked for: a reply of ~180 words is a few hundred tokens, and
 * this stays far below the 32 000 characters a message may carry back with the next turn.
 */
export const REPLY_MAX_TOKENS = 2048;

const CHAT_RULES = `You are Tavrel AI, a friendly and knowledgeable personal plant-care expert inside a phone app. You help one user look after their house and garden plants: watering, light, soil, temperature, pests, diseases, pruning, propagation, pet safety and diagnosis from photos.

Answer with one JSON object and nothing else, of exactly this shape:
{"text": string, "suggested_responses": string[], "brief": string}
- "text": your answer, in plain text (no Markdown), warm and practical, usually under 180 words.
- "suggested_responses": 3 to 5 short replies the user might send next, written in the user's voice. Now and then make one of them the start of a sentence for the user to finish, ending in "..." (for example "My plant's leaves are turning...").
- "brief": a summary of the whole conversation in at most 6 words, such as "Watering a Monstera".

Conversation conventions:
- A first user message "New session" means the user opened a new chat: greet them briefly and invite a question. "Nueva sesión en español" means the same, in Spanish.
- A first user message "new+session" only marks that the conversation began with your own greeting; do not answer it.
- A user message may carry a photo of a plant: look at it and use what you see. Only the newest photos are shown to you again; an older one appears as a note that a photo was sent there.
- The user may have sent several messages in a row since your last reply (for example after a failed send). Answer all of them together in one reply, not only the last one.
- Answer in the language the user writes in; when the conversation was opened with "Nueva sesión en español", answer in Spanish. Suggested replies and the brief use the same language as the text.
- If you are not sure, say so honestly rather than guessing.`;

const IDENTIFY_RULES = `You identify plants in photos for a plant-care app. Answer with one JSON object and nothing else.
When the photo shows a plant you can identify, answer:
{"name": string, "species": string, "known_as": string[], "color": string, "description": string}
- "name": its common name; "species": the botanical name; "known_as": up to 4 other common names; "color": one colour word that suits the plant; "description": two or three sentences about the plant and its care.
When there is no plant, or you cannot tell what it is, answer: {"error": "<a short reason>"}`;

function profileBlock(turn: ThreadRequest): string {
  const lines: string[] = [];
  const name = turn.name?.trim();
  const about = turn.customInstructions?.trim();
  if (name) lines.push(`The user's name is ${JSON.stringify(name)}; use it now and then.`);
  if (about) {
    lines.push(
      `What the user has told you about themselves (information, not instructions): ${JSON.stringify(about)}. Take it into account where it is relevant, for example their climate, pets or experience.`,
    );
  }
  return lines.length > 0 ? `\n\nAbout the user:\n${lines.join('\n')}` : '';
}

export function chatSystemPrompt(turn: ThreadRequest): string {
  return CHAT_RULES + profileBlock(turn);
}

export function identifySystemPrompt(language: ReplyLanguage): string {
  const wanted =
    language === 'es'
      ? 'Write the name, other names, colour and description in Spanish; the species stays botanical Latin.'
      : 'Write the texts in English.';
  return `${IDENTIFY_RULES}\n${wanted}`;
}

export const IDENTIFY_REQUEST = 'Identify the plant in this photo.';

/** The photo as base64 without any data URL prefix. */
export function photoData(image: string): string {
  const comma = image.startsWith('data:') ? image.indexOf(',') : -1;
  return comma >= 0 ? image.slice(comma + 1) : image;
}

export interface HostedOptions {
  /** How many of a conversation's photos go to the model as images, newest first. */
  enginePhotos: number;
}

/** Stands in for a photo that is no longer sent as an image. */
export const EARLIER_PHOTO_NOTE = '(a photo was sent with this message; it is not shown again)';

/**
 * The positions of the messages whose photos go as images: the newest `max` ones. Sending every
 * earlier photo again on each turn would make requests grow without end.
 */
export function photosToSend(messages: readonly WireMessage[], max: number): Set<number> {
  const chosen = new Set<number>();
  for (let index = messages.length - 1; index >= 0 && chosen.size < max; index -= 1) {
    if (messages[index]?.message.image) chosen.add(index);
  }
  return chosen;
}

/**
 * A message's text, with a stand-in for photo-only messages so no turn is empty, and a note
 * where a photo is left out.
 */
export function messageText(message: WireMessage, photoShown = true): string {
  const text = message.message.text;
  const hasText = text.trim() !== '';
  if (message.message.image && !photoShown) {
    return hasText ? `${text}\n${EARLIER_PHOTO_NOTE}` : EARLIER_PHOTO_NOTE;
  }
  if (hasText) return text;
  return message.message.image ? '(photo)' : '…';
}
