/*
 * Runs the answer pool against real worker threads and against fake ones, taking `answerTurn`
 * called directly on the test's own thread as the expected result. The first three tests share one
 * pool of two threads, so a failed turn must leave it usable. The later tests build their own
 * pools, because they stop threads, exhaust the failed starts or close the pool.
 */
import { EventEmitter } from 'node:events';

import { agent, photo, thread, user } from '../../../testing/wireBodies';
import type { ThreadRequest } from '../../wire';
import { AnswerPool, startAnswerWorker, type AnswerThread } from './answerPool';
import { answerTurn } from '@tavrel/guide';

/**
 * Later tests pick entries 0 and 1 by position, so new cases belong at the end.
 */
const turns: [string, ThreadRequest][] = [
  ['a greeting', thread([user('New session in English')])],
  ['a named plant', thread([user('How often should I water my pothos?')], { name: 'Ada' })],
  [
    'a Spanish follow-up',
    thread([
      user('Nueva sesión en español'),
      user('Mi monstera tiene hojas amarillas'),
      agent('Puede ser exceso de riego.'),
      user('¿Cada cuánto la riego?'),
    ]),
  ],
  ['a photo', thread([user('What is wrong with it?', photo(20_000))])],
];

describe('AnswerPool', () => {
  let pool: AnswerPool;
  beforeAll(() => {
    pool = new AnswerPool(2);
  });
  afterAll(() => pool.close());

  it.each(turns)('answers %s exactly as the answerer does on this thread', async (_name, turn) => {
    await expect(pool.answer(turn)).resolves.toEqual(answerTurn(turn));
  });

  it('answers many turns at once, each with its own reply', async () => {
    // All 120 calls happen before the event loop moves on, so they form one batch: min(2 threads,
    // ceil(120 / 8) = 15) gives 2 messages of 60 turns.
    const asked = Array.from({ length: 120 }, (_, index) =>
      thread([
        user(index % 2 ? 'How much light does my fern need?' : 'Is my pothos safe for cats?'),
      ]),
    );
    const replies = await Promise.all(asked.map((turn) => pool.answer(turn)));
    // Neighbouring turns ask different questions, so replies matched to the wrong id would show
    // up.
    replies.forEach((reply, index) =>
      expect(reply).toEqual(answerTurn(asked[index] as ThreadRequest)),
    );
  });

  it('fails a turn the answerer cannot read, and goes on answering', async () => {
    const broken = {
      threadId: 'x',
      messages: [{ author: 'user', message: { text: null, suggested_responses: [] } }],
    } as unknown as ThreadRequest;
    expect(() => answerTurn(broken)).toThrow(TypeError);
    // A worker sends back only the failure's message, which the pool wraps in a plain `Error`; the
    // `TypeError` class does not survive the crossing.
    await expect(pool.answer(broken)).rejects.toThrow(Error);
    await expect(pool.answer(turns[1]![1])).resolves.toEqual(answerTurn(turns[1]![1]));
  });

  it('replaces a thread that stops', async () => {
    const started: AnswerThread[] = [];
    let replaced: () => void = () => undefined;
    const replacement = new Promise<void>((resolve) => (replaced = resolve));
    const single = new AnswerPool(1, () => {
      const worker = startAnswerWorker();
      started.push(worker);
      if (started.length === 2) replaced();
      return worker;
    });
    // Stopping the worker directly, not through the pool, makes its `exit` event trigger the
    // replacement. It has answered nothing, so this counts as one failed start, below the limit of
    // three.
    await started[0]!.terminate();
    await replacement;
    await expect(single.answer(turns[1]![1])).resolves.toEqual(answerTurn(turns[1]![1]));
    expect(started).toHaveLength(2);
    await single.close();
  });

  it('answers on this thread when its threads cannot start, without starting them forever', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A thread that cannot start reports an error and stops, as a worker whose code throws does.
    let starts = 0;
    const failing = new AnswerPool(2, () => {
      starts += 1;
      const thread = Object.assign(new EventEmitter(), {
        postMessage: () => undefined,
        terminate: async () => 1,
        unref: () => undefined,
      });
      // The pool attaches its listeners after this function returns, and an `error` emitted with
      // no listener would throw.
      setImmediate(() => {
        thread.emit('error', new Error('cannot start'));
        thread.emit('exit', 1);
      });
      return thread;
    });
    const turn = turns[1]![1];
    await expect(failing.answer(turn)).resolves.toEqual(answerTurn(turn));
    expect(failing.answersHere).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    // Two initial starts plus a replacement for each of the first two failures make 4; the third
    // failure ends the starting.
    const startsWhenGivenUp = starts;
    await expect(failing.answer(turns[0]![1])).resolves.toEqual(answerTurn(turns[0]![1]));
    // Lets fake threads still waiting to fail do so before the starts are counted again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(starts).toBe(startsWhenGivenUp);
    await failing.close();
    error.mockRestore();
  });

  it('refuses turns once closed', async () => {
    const closing = new AnswerPool(1);
    await closing.close();
    await expect(closing.answer(turns[0]![1])).rejects.toThrow('the answer pool is closed');
  });
});
