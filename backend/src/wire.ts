// The request and reply shapes of the app's API client, as they travel: the shared contract.
import type { ChatReply as ReadableChatReply } from '../../src/contract/wire';

export type {
  Author,
  ImageRequest,
  InstallReply,
  ReplyLanguage,
  ResponseEnvelope,
  ThreadRequest,
  WireMessage,
  WireMessageBody,
} from '../../src/contract/wire';

/** What the service itself puts in an /image reply: `error` set means no plant was found. */
export interface PlantIdentification {
  error?: string;
  name?: string;
  species?: string;
  known_as?: string[];
  color?: string;
  description?: string;
}

/** What the service itself puts in a /thread reply: the suggested replies always listed. */
export type ChatReply = ReadableChatReply & { suggested_responses: string[] };
