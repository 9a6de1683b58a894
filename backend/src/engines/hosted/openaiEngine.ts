// Any OpenAI-compatible chat-completions endpoint: the hosted service or a local model server.
import OpenAI from 'openai';
import type {
  ChatCompletionContentPart,
  ChatCompletionMessageParam,
} from 'openai/resources/chat/completions';
import type { EngineSettings } from '../../config';
import { EngineReplyError } from '../../errors';
import { extractJsonObject } from '../../replyShapes';
import type { WireMessage } from '../../wire';
import { boundedFetch } from './boundedFetch';
import { HostedEngine } from './hostedEngine';
import { messageText, photoData, REPLY_MAX_TOKENS, type HostedOptions } from './prompt';

type OpenAiSettings = Extract<EngineSettings, { kind: 'openai' }>;

/**
 * A photo may arrive bare or as a data URL. `photoData` cuts everything up to the comma, so
 * `data:image/png;base64,AAAA` and plain `AAAA` both leave here as `data:image/jpeg;base64,AAAA`,
 * without a doubled prefix.
 */
function imagePart(image: string): ChatCompletionContentPart {
  return { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${photoData(image)}` } };
}

export class OpenAiEngine extends HostedEngine<ChatCompletionMessageParam> {
  readonly kind = 'openai';
  private readonly client: OpenAI;

  constructor(settings: OpenAiSettings, options: HostedOptions) {
    super(settings.model, options);
    // Retries are ours to decide (none): the app shows the failure and the user resends.
    this.client = new OpenAI({
      apiKey: settings.apiKey,
      baseURL: settings.baseURL,
      maxRetries: 0,
      fetch: boundedFetch(),
    });
  }

  protected toMessage(message: WireMessage, photoShown: boolean): ChatCompletionMessageParam {
    if (message.author === 'agent') return { role: 'assistant', content: message.message.text };
    const image = message.message.image;
    // A left-out photo still leaves its trace: `messageText` adds the earlier-photo note, or
    // returns the note alone when the user typed nothing.
    if (!image || !photoShown) return { role: 'user', content: messageText(message, photoShown) };
    // Called without `photoShown`, `messageText` defaults to true, so a photo without words gets
    // the text part `(photo)` rather than an empty one.
    return this.userPhoto(messageText(message), image);
  }

  protected userText(text: string): ChatCompletionMessageParam {
    return { role: 'user', content: text };
  }

  protected userPhoto(text: string, image: string): ChatCompletionMessageParam {
    return { role: 'user', content: [{ type: 'text', text }, imagePart(image)] };
  }

  // The system prompt travels as the first message here.
  protected async ask(
    model: string,
    system: string,
    messages: ChatCompletionMessageParam[],
    signal: AbortSignal,
  ): Promise<unknown> {
    // The abort signal belongs in the second argument, the request options; the first argument is
    // the JSON body sent to the server.
    const completion = await this.client.chat.completions.create(
      {
        model,
        messages: [{ role: 'system', content: system }, ...messages],
        response_format: { type: 'json_object' },
        // `max_tokens` rather than its newer name: local model servers know this one.
        max_tokens: REPLY_MAX_TOKENS,
      },
      { signal },
    );
    // Compatible servers can differ in what they return, so a missing `choices`, an empty list or
    // a null `content` all fall through to the check below instead of raising a TypeError.
    const content = completion.choices?.[0]?.message?.content;
    if (typeof content !== 'string')
      throw new EngineReplyError('The AI engine reply has no content');
    // JSON mode does not enforce particular fields, so the result stays `unknown` for the caller.
    return extractJsonObject(content);
  }
}
