// Worker threads for the offline answerer, so that composing answers never holds up the
// event loop that serves every other request. A thread that dies takes only its own turns
// with it: they fail, and a fresh thread takes its place. Threads that cannot even start
// hand their turns back, and after a few such starts the answers are composed here.
// Each hand-off costs far more than the copy it carries, so the turns that arrive in one turn
// of the event loop cross together, in one message, and come back together.
import type { EventEmitter } from 'node:events';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ChatReply } from '../../wire';
import { answerTurn, type AnswerInput } from '@tavrel/guide';
import type { AnswerJob, AnswerResult } from './answerWorker';
import { packTurn, unpackTurn, type PackedTurn } from './packedTurn';

interface Pending {
  turn: PackedTurn;
  resolve: (reply: ChatReply) => void;
  reject: (error: Error) => void;
}

/** What the pool needs of a thread; a `Worker` is one. */
export interface AnswerThread extends Pick<EventEmitter, 'on' | 'removeAllListeners'> {
  postMessage(jobs: AnswerJob[]): void;
  terminate(): Promise<number>;
  unref(): void;
}

export type StartThread = () => AnswerThread;

interface Thread {
  worker: AnswerThread;
  pending: Map<number, Pending>;
  /** Whether it has answered at all, i.e. it did start. */
  answered: boolean;
}

const FAILED_STARTS_BEFORE_GIVING_UP = 3;
/** Composing an answer takes about as long as a hand-off; a message carries several. */
const FEWEST_JOBS_PER_MESSAGE = 8;

// The service runs its TypeScript through tsx, and so does each thread.
export const ANSWER_WORKER_SOURCE = `require(${JSON.stringify(require.resolve('tsx/cjs'))});
require(${JSON.stringify(path.join(__dirname, 'answerWorker.ts'))});`;

export const startAnswerWorker: StartThread = () =>
  new Worker(ANSWER_WORKER_SOURCE, { eval: true });

export class AnswerPool {
  private readonly threads: Thread[] = [];
  private nextId = 0;
  private closed = false;
  private failedStarts = 0;
  private givenUp = false;
  /** Turns waiting for the end of this turn of the event loop. */
  private waiting: Pending[] = [];

  constructor(
    size: number,
    private readonly start: StartThread = startAnswerWorker,
  ) {
    for (let index = 0; index < size; index += 1) this.threads.push(this.startThread());
  }

  /** Whether the threads could not be started and answers are composed on this thread. */
  get answersHere(): boolean {
    return this.givenUp;
  }

  answer(turn: AnswerInput): Promise<ChatReply> {
    if (this.closed) return Promise.reject(new Error('the answer pool is closed'));
    return new Promise<ChatReply>((resolve, reject) => {
      this.dispatch({ turn: packTurn(turn), resolve, reject });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
  }

  private dispatch(job: Pending): void {
    if (this.givenUp) {
      try {
        job.resolve(answerTurn(unpackTurn(job.turn)));
      } catch (error) {
        job.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return;
    }
    this.waiting.push(job);
    // After the I/O of this loop turn, so every request read in it joins the batch.
    if (this.waiting.length === 1) setImmediate(() => this.sendWaiting());
  }

  private sendWaiting(): void {
    const batch = this.waiting;
    this.waiting = [];
    if (this.closed) {
      for (const job of batch) job.reject(new Error('the answer pool is closed'));
      return;
    }
    if (this.givenUp) {
      for (const job of batch) this.dispatch(job);
      return;
    }
    // Split among the threads, so they compose in parallel, but never so finely that the
    // hand-offs cost more than the answers they carry.
    const parts = Math.min(this.threads.length, Math.ceil(batch.length / FEWEST_JOBS_PER_MESSAGE));
    const share = Math.ceil(batch.length / parts);
    for (let start = 0; start < batch.length; start += share) {
      const thread = this.leastBusy();
      const jobs = batch.slice(start, start + share).map((job): AnswerJob => {
        const id = this.nextId++;
        thread.pending.set(id, job);
        return { id, turn: job.turn };
      });
      thread.worker.postMessage(jobs);
    }
  }

  private leastBusy(): Thread {
    let best = this.threads[0] as Thread;
    for (const thread of this.threads) {
      if (thread.pending.size < best.pending.size) best = thread;
    }
    return best;
  }

  private startThread(): Thread {
    const thread: Thread = {
      worker: this.start(),
      pending: new Map(),
      answered: false,
    };
    thread.worker.on('message', (results: AnswerResult[]) => {
      thread.answered = true;
      for (const result of results) {
        const pending = thread.pending.get(result.id);
        if (!pending) continue;
        thread.pending.delete(result.id);
        if ('reply' in result) pending.resolve(result.reply);
        else pending.reject(new Error(result.failure));
      }
    });
    thread.worker.on('error', (error) => this.replace(thread, error));
    thread.worker.on('exit', (code) => {
      this.replace(thread, new Error(`the answer thread stopped (exit code ${code})`));
    });
    // Idle threads must not keep the process alive.
    thread.worker.unref();
    return thread;
  }

  private replace(thread: Thread, error: Error): void {
    const index = this.threads.indexOf(thread);
    if (index < 0) return;
    thread.worker.removeAllListeners();
    void thread.worker.terminate();
    const orphans = [...thread.pending.values()];
    thread.pending.clear();
    if (this.closed) {
      for (const job of orphans) job.reject(error);
      return;
    }
    if (thread.answered) {
      // It ran and then died, perhaps on one of these turns: they fail rather than retry.
      this.failedStarts = 0;
      for (const job of orphans) job.reject(error);
    } else {
      this.failedStarts += 1;
    }
    if (this.failedStarts >= FAILED_STARTS_BEFORE_GIVING_UP) {
      if (!this.givenUp)
        console.error(
          'Answer threads could not start; answering on the main thread:',
          error.message,
        );
      this.givenUp = true;
      this.threads.splice(index, 1);
    } else {
      this.threads[index] = this.startThread();
    }
    // A thread that never started never looked at its turns; they go elsewhere.
    if (!thread.answered) for (const job of orphans) this.dispatch(job);
  }
}
