// The default engine: no network and no key. Chat answers come from the care guide; photos
// cannot be looked at, and the identification says so.
import type { ChatReply, ImageRequest, PlantIdentification, ThreadRequest } from '../../wire';
import type { Engine } from '../engine';
import { AnswerPool } from './answerPool';
import { answerTurn, identificationUnavailable } from '@tavrel/guide';

export class OfflineEngine implements Engine {
  readonly kind = 'offline';
  readonly remote = false;
  private readonly pool: AnswerPool | undefined;

  /** With no worker threads, answers are composed on the calling thread. */
  constructor(workerThreads = 0) {
    this.pool = workerThreads > 0 ? new AnswerPool(workerThreads) : undefined;
  }

  async chat(turn: ThreadRequest): Promise<ChatReply> {
    return this.pool ? this.pool.answer(turn) : answerTurn(turn);
  }

  async identify(request: ImageRequest): Promise<PlantIdentification> {
    return { error: identificationUnavailable(request.language === 'es' ? 'es' : 'en') };
  }

  async close(): Promise<void> {
    await this.pool?.close();
  }
}
