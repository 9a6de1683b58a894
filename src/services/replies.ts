// What the backend's replies carry. A success reply is `{ "response": "<JSON text>" }`;
// the text inside is a ChatReply for /thread and a PlantIdentification for /image.

export interface ReplyEnvelope {
  response: string;
}

export type ChatReplyEnvelope = ReplyEnvelope;
export type IdentificationReplyEnvelope = ReplyEnvelope;

export interface ChatReply {
  text: string;
  /** One that ends in "..." is the start of a sentence for the user to complete. */
  suggested_responses: string[];
  brief?: string;
}

export interface PlantIdentification {
  /** Anything truthy means no plant was identified. */
  error?: unknown;
  name?: string;
  species?: string;
  known_as?: string[];
  color?: string;
  description?: string;
}
