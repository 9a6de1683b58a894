// The request and reply shapes of the app's API client, as they travel: the shared contract.
import type {
  CareSuggestion as GuideCareSuggestion,
  CareRequest as GuideCareRequest,
} from '@tavrel/guide';
import type {
  CareReply,
  CareRequest,
  ChatReply as ReadableChatReply,
  PlantIdentification as ReadablePlantIdentification,
} from '@tavrel/contract/wire';

export type {
  Author,
  CareReply,
  CareRequest,
  ImageRequest,
  InstallReply,
  ReplyLanguage,
  ResponseEnvelope,
  ThreadRequest,
  WireMessage,
  WireMessageBody,
} from '@tavrel/contract/wire';

/** What the service itself puts in an /image reply: `error` set (a text) means no plant found. */
export type PlantIdentification = ReadablePlantIdentification & { error?: string };

/** What the service itself puts in a /thread reply: the suggested replies always listed. */
export type ChatReply = ReadableChatReply & { suggested_responses: string[] };

/** What the service itself puts in a /care reply: both intervals and `known` always given. */
export type CareSuggestion = Required<CareReply>;

// The guide writes the /care shapes itself so that it depends on neither the app nor the
// service; tsc holds them to the contract both ways.
type Agrees<A extends B, B> = A;
export type GuideCareRequestAgrees = Agrees<GuideCareRequest, CareRequest> &
  Agrees<CareRequest, GuideCareRequest>;
export type GuideCareSuggestionAgrees = Agrees<GuideCareSuggestion, CareSuggestion> &
  Agrees<CareSuggestion, GuideCareSuggestion>;
