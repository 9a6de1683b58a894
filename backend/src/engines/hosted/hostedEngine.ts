// What both hosted engines do alike: which prompt and messages each request becomes, and
// which reply shape comes back. Each provider only says how its messages look and how to ask.
import { careSystemPrompt, careUserMessage } from '../../care/carePrompt';
import { toCareSuggestion } from '../../care/careShape';
import { toChatReply, toPlantIdentification } from '../../replyShapes';
import type {
  CareRequest,
  CareSuggestion,
  ChatReply,
  ImageRequest,
  PlantIdentification,
  ThreadRequest,
  WireMessage,
} from '../../wire';
import type { Engine } from '../engine';
import {
  chatSystemPrompt,
  IDENTIFY_REQUEST,
  identifySystemPrompt,
  photosToSend,
  type HostedOptions,
} from './prompt';

export abstract class HostedEngine<Message> implements Engine {
  abstract readonly kind: string;
  readonly remote = true;
  private readonly enginePhotos: number;

  protected constructor(
    protected readonly model: string,
    options: HostedOptions,
  ) {
    this.enginePhotos = options.enginePhotos;
  }

  /** One request to the provider; resolves to the JSON object its reply carries. */
  protected abstract ask(
    model: string,
    system: string,
    messages: Message[],
    signal: AbortSignal,
  ): Promise<unknown>;

  protected abstract toMessage(message: WireMessage, photoShown: boolean): Message;

  protected abstract userText(text: string): Message;

  protected abstract userPhoto(text: string, image: string): Message;

  /** The model a chat turn runs on; by default the configured one. */
  protected chatModel(_requested: string | null | undefined): string {
    return this.model;
  }

  async chat(turn: ThreadRequest, signal: AbortSignal): Promise<ChatReply> {
    const shown = photosToSend(turn.messages, this.enginePhotos);
    const reply = await this.ask(
      this.chatModel(turn.model),
      chatSystemPrompt(turn),
      turn.messages.map((message, index) => this.toMessage(message, shown.has(index))),
      signal,
    );
    return toChatReply(reply);
  }

  async identify(request: ImageRequest, signal: AbortSignal): Promise<PlantIdentification> {
    const reply = await this.ask(
      this.model,
      identifySystemPrompt(request.language),
      [this.userPhoto(IDENTIFY_REQUEST, request.image)],
      signal,
    );
    return toPlantIdentification(reply);
  }

  async care(request: CareRequest, signal: AbortSignal): Promise<CareSuggestion> {
    const reply = await this.ask(
      this.model,
      careSystemPrompt(request),
      [this.userText(careUserMessage(request))],
      signal,
    );
    return toCareSuggestion(reply);
  }
}
