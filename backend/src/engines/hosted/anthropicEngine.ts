// Anthropic's Messages API, with the same contract as the other engines.
import Anthropic from '@anthropic-ai/sdk';
import type {
  ContentBlockParam,
  ImageBlockParam,
  MessageParam,
} from '@anthropic-ai/sdk/resources/messages';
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

type AnthropicSettings = Extract<EngineSettings, { kind: 'anthropic' }>;

const MAX_TOKENS = 1024;

/**
 * Profile model names this engine honours; anything else (including the app's default
 * "claude-3-heiku") uses the configured model.
 */
export const KNOWN_MODELS: Readonly<Record<string, string>> = {
  'claude-haiku-4-5': 'claude-haiku-4-5',
  'claude-sonnet-4-5': 'claude-sonnet-4-5',
  'claude-opus-4-1': 'claude-opus-4-1',
  haiku: 'claude-haiku-4-5',
  sonnet: 'claude-sonnet-4-5',
  opus: 'claude-opus-4-1',
};

export function modelFor(requested: string | null | undefined, configured: string): string {
  const key = requested?.trim().toLowerCase();
  return (key && KNOWN_MODELS[key]) || configured;
}

function imageBlock(image: string): ImageBlockParam {
  return {
    type: 'image',
    source: { type: 'base64', media_type: 'image/jpeg', data: photoData(image) },
  };
}

function toAnthropicMessage(message: WireMessage, photoShown: boolean): MessageParam {
  if (message.author === 'agent')
    return { role: 'assistant', content: message.message.text || '…' };
  const content: ContentBlockParam[] = [{ type: 'text', text: messageText(message, photoShown) }];
  if (message.message.image && photoShown) content.push(imageBlock(message.message.image));
  return { role: 'user', content };
}

export class AnthropicEngine implements Engine {
  readonly kind = 'anthropic';
  readonly remote = true;
  private readonly client: Anthropic;
  private readonly model: string;
  private readonly enginePhotos: number;

  constructor(settings: AnthropicSettings, options: HostedOptions) {
    this.enginePhotos = options.enginePhotos;
    this.client = new Anthropic({
      apiKey: settings.apiKey,
      ...(settings.baseURL ? { baseURL: settings.baseURL } : {}),
      maxRetries: 0,
    });
    this.model = settings.model;
  }

  private async create(
    model: string,
    system: string,
    messages: MessageParam[],
    signal: AbortSignal,
  ): Promise<unknown> {
    const reply = await this.client.messages.create(
      { model, max_tokens: MAX_TOKENS, system, messages },
      { signal },
    );
    const text = (reply.content ?? [])
      .flatMap((block) => (block.type === 'text' ? [block.text] : []))
      .join('');
    if (!text) throw new EngineReplyError('The AI engine reply has no text');
    return extractJsonObject(text);
  }

  async chat(turn: ThreadRequest, signal: AbortSignal): Promise<ChatReply> {
    const shown = photosToSend(turn.messages, this.enginePhotos);
    const reply = await this.create(
      modelFor(turn.model, this.model),
      chatSystemPrompt(turn),
      turn.messages.map((message, index) => toAnthropicMessage(message, shown.has(index))),
      signal,
    );
    return toChatReply(reply);
  }

  async identify(request: ImageRequest, signal: AbortSignal): Promise<PlantIdentification> {
    const reply = await this.create(
      this.model,
      identifySystemPrompt(request.language),
      [
        {
          role: 'user',
          content: [{ type: 'text', text: IDENTIFY_REQUEST }, imageBlock(request.image)],
        },
      ],
      signal,
    );
    return toPlantIdentification(reply);
  }

  async care(request: CareRequest, signal: AbortSignal): Promise<CareSuggestion> {
    const reply = await this.create(
      this.model,
      careSystemPrompt(request),
      [{ role: 'user', content: careUserMessage(request) }],
      signal,
    );
    return toCareSuggestion(reply);
  }
}
