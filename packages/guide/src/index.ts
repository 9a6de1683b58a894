// The plant-care guide, its chat answerer and its care suggestions: plain TypeScript with no
// platform needs, so the app runs it on the device and the service in its offline engine.
export {
  answerTurn,
  identificationUnavailable,
  type AnswerInput,
  type AnswerMessage,
} from './engines/offline/answerer';
export { findGuidePlant, suggestCare } from './care/guideCare';
export { careIntervals, GENERAL_INTERVALS } from './care/careTable';
export type { CareRequest, CareSuggestion } from './care/careWire';
export { careGuide, namesOfPlant, type GuidePlant, type Language } from './guide';
export type { Author, ChatReply, ReplyLanguage, WireMessage } from './wire';
