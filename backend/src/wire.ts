// The request and reply shapes of the app's API client, as they travel.

export type Author = 'user' | 'agent';

export interface WireMessageBody {
  text: string;
  /** A photo as base64 JPEG text; null or absent when the message has none. */
  image?: string | null;
  /** Older stored agent messages may lack it, so it is optional here. */
  suggested_responses?: string[];
}

export interface WireMessage {
  message: WireMessageBody;
  author: Author;
}

export interface ThreadRequest {
  threadId: string;
  messages: WireMessage[];
  model?: string | null;
  name?: string | null;
  customInstructions?: string | null;
}

export type ReplyLanguage = 'es' | null;

export interface ImageRequest {
  image: string;
  language: ReplyLanguage;
}

/** What the `response` text of a /thread reply holds. */
export interface ChatReply {
  text: string;
  suggested_responses: string[];
  brief?: string;
}

/** What the `response` text of an /image reply holds; `error` set means no plant was found. */
export interface PlantIdentification {
  error?: string;
  name?: string;
  species?: string;
  known_as?: string[];
  color?: string;
  description?: string;
}

/** The envelope both endpoints answer with: the reply object as JSON text. */
export interface ResponseEnvelope {
  response: string;
}
