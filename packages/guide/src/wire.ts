// The shapes the guide reads and answers with: the same as the app's and the service's wire
// types, written here so that the guide depends on neither.
export type Author = 'user' | 'agent';

/** `'es'` for Spanish; null for English. */
export type ReplyLanguage = 'es' | null;

export interface WireMessage {
  author: Author;
  message: { text: string; image?: string | null; suggested_responses?: string[] };
}

export interface ChatReply {
  text: string;
  suggested_responses: string[];
  brief?: string;
}
