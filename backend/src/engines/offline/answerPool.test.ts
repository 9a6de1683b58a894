import type { Worker } from 'node:worker_threads';

import { agent, photo, thread, user } from '../../../testing/wireBodies';
import type { ThreadRequest } from '../../wire';
import { AnswerPool } from './answerPool';
import { answerTurn } from './answerer';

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
    const asked = Array.from({ length: 120 }, (_, index) =>
      thread([
        user(index % 2 ? 'How much light does my fern need?' : 'Is my pothos safe for cats?'),
      ]),
    );
    const replies = await Promise.all(asked.map((turn) => pool.answer(turn)));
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
    await expect(pool.answer(broken)).rejects.toThrow(Error);
    await expect(pool.answer(turns[1]![1])).resolves.toEqual(answerTurn(turns[1]![1]));
  });

  it('replaces a thread that stops', async () => {
    const single = new AnswerPool(1);
    const threads = (single as unknown as { threads: { worker: Worker }[] }).threads;
    const first = threads[0]!.worker;
    await first.terminate();
    for (let wait = 0; wait < 100 && threads[0]!.worker === first; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(threads[0]!.worker).not.toBe(first);
    await expect(single.answer(turns[1]![1])).resolves.toEqual(answerTurn(turns[1]![1]));
    await single.close();
  });

  it('answers on this thread when its threads cannot start, without starting them forever', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new AnswerPool(2, "throw new Error('cannot start');");
    const turn = turns[1]![1];
    await expect(failing.answer(turn)).resolves.toEqual(answerTurn(turn));
    expect(failing.answersHere).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    await expect(failing.answer(turns[0]![1])).resolves.toEqual(answerTurn(turns[0]![1]));
    await failing.close();
    error.mockRestore();
  });

  it('refuses turns once closed', async () => {
    const closing = new AnswerPool(1);
    await closing.close();
    await expect(closing.answer(turns[0]![1])).rejects.toThrow('the answer pool is closed');
  });
});
