// The default engine: no network and no key. Chat answers come from the care guide; photos
// cannot be looked at, and the identification says so.
import type { ChatReply, ImageRequest, PlantIdentification, ThreadRequest } from '../../wire';
import type { Engine } from '../engine';
import { answerTurn, identificationUnavailable } from './answerer';

export class OfflineEngine implements Engine {
  readonly kind = 'offline';
  readonly remote = false;

  async chat(turn: ThreadRequest): Promise<ChatReply> {
    return answerTurn(turn);
  }

  async identify(request: ImageRequest): Promise<PlantIdentification> {
    return { error: identificationUnavailable(request.language === 'es' ? 'es' : 'en') };
  }
}
