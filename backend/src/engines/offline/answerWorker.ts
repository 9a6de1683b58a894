// One thread of the answer pool: turns arrive, answers go back.
import { parentPort } from 'node:worker_threads';

import type { ThreadRequest } from '../../wire';
import { answerTurn } from './answerer';

export interface AnswerJob {
  id: number;
  turn: ThreadRequest;
}

export type AnswerResult =
  { id: number; reply: ReturnType<typeof answerTurn> } | { id: number; failure: string };

const port = parentPort;
if (port) {
  port.on('message', ({ id, turn }: AnswerJob) => {
    let result: AnswerResult;
    try {
      result = { id, reply: answerTurn(turn) };
    } catch (error) {
      result = { id, failure: error instanceof Error ? error.message : String(error) };
    }
    port.postMessage(result);
  });
}
