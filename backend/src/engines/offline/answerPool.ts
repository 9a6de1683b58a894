// Worker threads for the offline answerer, so that composing answers never holds up the
// event loop that serves every other request. A thread that dies takes only its own turns
// with it: they fail, and a fresh thread takes its place.
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ChatReply, ThreadRequest } from '../../wire';
import type { AnswerJob, AnswerResult } from './answerWorker';

interface Pending {
  resolve: (reply: ChatReply) => void;
  reject: (error: Error) => void;
}

interface Thread {
  worker: Worker;
  pending: Map<number, Pending>;
}

// The service runs its TypeScript through tsx, and so does each thread.
const WORKER_SOURCE = `require('tsx/cjs'); require(${JSON.stringify(
  path.join(__dirname, 'answerWorker.ts'),
)});`;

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

  constructor(size: number) {
    for (let index = 0; index < size; index += 1) this.threads.push(this.startThread());
  }

  answer(turn: ThreadRequest): Promise<ChatReply> {
    if (this.closed) return Promise.reject(new Error('the answer pool is closed'));
    const thread = this.leastBusy();
    const id = this.nextId++;
    return new Promise<ChatReply>((resolve, reject) => {
      thread.pending.set(id, { resolve, reject });
      const job: AnswerJob = { id, turn: withoutPhotoBytes(turn) };
      thread.worker.postMessage(job);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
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
      worker: new Worker(WORKER_SOURCE, { eval: true }),
      pending: new Map(),
    };
    thread.worker.on('message', (result: AnswerResult) => {
      const pending = thread.pending.get(result.id);
      if (!pending) return;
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
    for (const pending of thread.pending.values()) pending.reject(error);
    thread.pending.clear();
    const index = this.threads.indexOf(thread);
    if (index < 0 || this.closed) return;
    thread.worker.removeAllListeners();
    void thread.worker.terminate();
    this.threads[index] = this.startThread();
  }
}
