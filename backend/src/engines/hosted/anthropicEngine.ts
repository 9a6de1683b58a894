// Anthropic's Messages API, with the same contract as the other engines.
import Anthropic from '@anthropic-ai/sdk';
import type {
  ContentBlockParam,
  ImageBlockParam,
  MessageParam,
} from '@anthropic-ai/sdk/resources/messages';
import type { EngineSettings } from '../../config';
import { EngineReplyError } from '../../errors';
import { extractJsonObject } from '../../replyShapes';
import type { WireMessage } from '../../wire';
import { boundedFetch } from './boundedFetch';
import { HostedEngine } from './hostedEngine';
import { messageText, photoData, REPLY_MAX_TOKENS, type HostedOptions } from './prompt';

type AnthropicSettings = Extract<EngineSettings, { kind: 'anthropic' }>;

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

/**
 * The requested name is trimmed and lower-cased before the lookup, so " Sonnet " gives
 * claude-sonnet-4-5. Null, blank or unlisted names fall back to the configured model.
 */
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

export class AnthropicEngine extends HostedEngine<MessageParam> {
  readonly kind = 'anthropic';
  private readonly client: Anthropic;

  constructor(settings: AnthropicSettings, options: HostedOptions) {
    super(settings.model, options);
    this.client = new Anthropic({
      apiKey: settings.apiKey,
      ...(settings.baseURL ? { baseURL: settings.baseURL } : {}),
      maxRetries: 0,
      fetch: boundedFetch(),
    });
  }

  protected override chatModel(requested: string | null | undefined): string {
    return modelFor(requested, this.model);
  }

  protected toMessage(message: WireMessage, photoShown: boolean): MessageParam {
    // The API refuses empty text, so an agent turn without any is sent as '…', which keeps its
    // place in the conversation.
    if (message.author === 'agent')
      return { role: 'assistant', content: message.message.text || '…' };
    // The text block goes first and the photo follows it, only when photoShown allows. messageText
    // gets the same flag, so text and blocks are built from one decision.
    const content: ContentBlockParam[] = [{ type: 'text', text: messageText(message, photoShown) }];
    if (message.message.image && photoShown) content.push(imageBlock(message.message.image));
    return { role: 'user', content };
  }

  protected userText(text: string): MessageParam {
    return { role: 'user', content: text };
  }

  protected userPhoto(text: string, image: string): MessageParam {
    return { role: 'user', content: [{ type: 'text', text }, imageBlock(image)] };
  }

  protected async ask(
    model: string,
    system: string,
    messages: MessageParam[],
    signal: AbortSignal,
  ): Promise<unknown> {
    const reply = await this.client.messages.create(
      { model, max_tokens: REPLY_MAX_TOKENS, system, messages },
      { signal },
    );
    const text = (reply.content ?? [])
      .flatMap((block) => (block.type === 'text' ? [block.text] : []))
      .join('');
    if (!text) throw new EngineReplyError('The AI engine reply has no text');
    return extractJsonObject(text);
  }
}
