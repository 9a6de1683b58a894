import type {
  CareRequest,
  CareSuggestion,
  ChatReply,
  ImageRequest,
  PlantIdentification,
  ThreadRequest,
} from '../wire';

/** One answering back end. `signal` aborts the work when the deadline passes. */
export interface Engine {
  readonly kind: string;
  /**
   * Whether answers come over the network. Only such calls get a deadline: a local answer is
   * computed in place, where a timer could not interrupt it anyway.
   */
  readonly remote: boolean;
  chat(turn: ThreadRequest, signal: AbortSignal): Promise<ChatReply>;
  identify(request: ImageRequest, signal: AbortSignal): Promise<PlantIdentification>;
  /** A suggested care plan; engines without one are answered from the care guide. */
  care?(request: CareRequest, signal: AbortSignal): Promise<CareSuggestion>;
  /** Lets go of whatever the engine holds (threads, connections). */
  close?(): Promise<void>;
}
