import type { ChatReply, ImageRequest, PlantIdentification, ThreadRequest } from '../wire';

/** One answering back end. `signal` aborts the work when the deadline passes. */
export interface Engine {
  readonly kind: string;
  chat(turn: ThreadRequest, signal: AbortSignal): Promise<ChatReply>;
  identify(request: ImageRequest, signal: AbortSignal): Promise<PlantIdentification>;
}
