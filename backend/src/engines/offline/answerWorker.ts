// One thread of the answer pool: batches of turns arrive, a batch of answers goes back.
import { parentPort } from 'node:worker_threads';

import type { ChatReply } from '../../wire';
import { answerTurn } from '@tavrel/guide';
import { unpackTurn, type PackedTurn } from './packedTurn';

export interface AnswerJob {
  id: number;
  turn: PackedTurn;
}

export type AnswerResult = { id: number; reply: ChatReply } | { id: number; failure: string };

function answerJob({ id, turn }: AnswerJob): AnswerResult {
  try {
    return { id, reply: answerTurn(unpackTurn(turn)) };
  } catch (error) {
    return { id, failure: error instanceof Error ? error.message : String(error) };
  }
}

const port = parentPort;
if (port) {
  port.on('message', (jobs: AnswerJob[]) => {
    port.postMessage(jobs.map(answerJob));
  });
}
