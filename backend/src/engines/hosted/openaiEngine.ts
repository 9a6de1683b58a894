// Any OpenAI-compatible chat-completions endpoint: the hosted service or a local model server.
import OpenAI from 'openai';
import type {
  ChatCompletionContentPart,
  ChatCompletionMessageParam,
} from 'openai/resources/chat/completions';
import { careSystemPrompt, careUserMessage } from '../../care/carePrompt';
import { toCareSuggestion } from '../../care/careShape';
import type { CareRequest, CareSuggestion } from '../../care/careWire';
import type { EngineSettings } from '../../config';
import { EngineReplyError } from '../../errors';
import { extractJsonObject, toChatReply, toPlantIdentification } from '../../replyShapes';
import type {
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
  messageText,
  photoData,
  photosToSend,
  type HostedOptions,
} from './prompt';

type OpenAiSettings = Extract<EngineSettings, { kind: 'openai' }>;

function imagePart(image: string): ChatCompletionContentPart {
  return { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${photoData(image)}` } };
}

function toOpenAiMessage(message: WireMessage, photoShown: boolean): ChatCompletionMessageParam {
  if (message.author === 'agent') return { role: 'assistant', content: message.message.text };
  const image = message.message.image;
  if (!image || !photoShown) return { role: 'user', content: messageText(message, photoShown) };
  return {
    role: 'user',
    content: [{ type: 'text', text: messageText(message) }, imagePart(image)],
  };
}

export class OpenAiEngine implements Engine {
  readonly kind = 'openai';
  readonly remote = true;
  private readonly client: OpenAI;
  private readonly model: string;
  private readonly enginePhotos: number;

  constructor(settings: OpenAiSettings, options: HostedOptions) {
    this.enginePhotos = options.enginePhotos;
    // Retries are ours to decide (none): the app shows the failure and the user resends.
    this.client = new OpenAI({ apiKey: settings.apiKey, baseURL: settings.baseURL, maxRetries: 0 });
    this.model = settings.model;
  }

  private async complete(
    messages: ChatCompletionMessageParam[],
    signal: AbortSignal,
  ): Promise<unknown> {
    const completion = await this.client.chat.completions.create(
      { model: this.model, messages, response_format: { type: 'json_object' } },
      { signal },
    );
    const content = completion.choices?.[0]?.message?.content;
    if (typeof content !== 'string')
      throw new EngineReplyError('The AI engine reply has no content');
    return extractJsonObject(content);
  }

  async chat(turn: ThreadRequest, signal: AbortSignal): Promise<ChatReply> {
    const shown = photosToSend(turn.messages, this.enginePhotos);
    const messages: ChatCompletionMessageParam[] = [
      { role: 'system', content: chatSystemPrompt(turn) },
      ...turn.messages.map((message, index) => toOpenAiMessage(message, shown.has(index))),
    ];
    return toChatReply(await this.complete(messages, signal));
  }

  async identify(request: ImageRequest, signal: AbortSignal): Promise<PlantIdentification> {
    const messages: ChatCompletionMessageParam[] = [
      { role: 'system', content: identifySystemPrompt(request.language) },
      {
        role: 'user',
        content: [{ type: 'text', text: IDENTIFY_REQUEST }, imagePart(request.image)],
      },
    ];
    return toPlantIdentification(await this.complete(messages, signal));
  }

  async care(request: CareRequest, signal: AbortSignal): Promise<CareSuggestion> {
    const messages: ChatCompletionMessageParam[] = [
      { role: 'system', content: careSystemPrompt(request) },
      { role: 'user', content: careUserMessage(request) },
    ];
    return toCareSuggestion(await this.complete(messages, signal));
  }
}
