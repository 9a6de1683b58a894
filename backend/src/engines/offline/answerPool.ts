// Worker threads for the offline answerer, so that composing answers never holds up the
// event loop that serves every other request. A thread that dies takes only its own turns
// with it: they fail, and a fresh thread takes its place. Threads that cannot even start
// hand their turns back, and after a few such starts the answers are composed here.
import type { EventEmitter } from 'node:events';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ChatReply, ThreadRequest } from '../../wire';
import { answerTurn } from './answerer';
import type { AnswerJob, AnswerResult } from './answerWorker';

interface Pending {
  turn: ThreadRequest;
  resolve: (reply: ChatReply) => void;
  reject: (error: Error) => void;
}

/** What the pool needs of a thread; a `Worker` is one. */
export interface AnswerThread extends Pick<EventEmitter, 'on' | 'removeAllListeners'> {
  postMessage(job: AnswerJob): void;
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

// The service runs its TypeScript through tsx, and so does each thread.
export const ANSWER_WORKER_SOURCE = `require(${JSON.stringify(require.resolve('tsx/cjs'))});
require(${JSON.stringify(path.join(__dirname, 'answerWorker.ts'))});`;

export const startAnswerWorker: StartThread = () =>
  new Worker(ANSWER_WORKER_SOURCE, { eval: true });

/** The answerer only asks whether a message has a photo; the bytes need not cross threads. */
function withoutPhotoBytes(turn: ThreadRequest): ThreadRequest {
  if (!turn.messages.some((message) => message.message.image)) return turn;
  return {
    ...turn,
    messages: turn.messages.map((message) =>
      message.message.image
        ? { ...message, message: { ...message.message, image: 'photo' } }
        : message,
    ),
  };
}

export class AnswerPool {
  private readonly threads: Thread[] = [];
  private nextId = 0;
  private closed = false;
  private failedStarts = 0;
  private givenUp = false;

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

  answer(turn: ThreadRequest): Promise<ChatReply> {
    if (this.closed) return Promise.reject(new Error('the answer pool is closed'));
    return new Promise<ChatReply>((resolve, reject) => {
      this.dispatch({ turn, resolve, reject });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
  }

  private dispatch(job: Pending): void {
    if (this.givenUp) {
      try {
        job.resolve(answerTurn(job.turn));
      } catch (error) {
        job.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return;
    }
    const thread = this.leastBusy();
    const id = this.nextId++;
    thread.pending.set(id, job);
    const message: AnswerJob = { id, turn: withoutPhotoBytes(job.turn) };
    thread.worker.postMessage(message);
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
    thread.worker.on('message', (result: AnswerResult) => {
      const pending = thread.pending.get(result.id);
      if (!pending) return;
      thread.answered = true;
      thread.pending.delete(result.id);
      if ('reply' in result) pending.resolve(result.reply);
      else pending.reject(new Error(result.failure));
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
