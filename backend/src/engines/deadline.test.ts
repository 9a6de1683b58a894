/*
 * Exercises callEngine with a stub engine whose `remote` flag decides whether a deadline applies.
 * The work itself is passed in as the `run` callback, so the stub's own methods are not expected
 * to run and reject if they do. Short real timers stand in for slow answers.
 */
import { EngineError, EngineReplyError, EngineTimeoutError } from '../errors';
import { callEngine } from './deadline';
import type { Engine } from './engine';

function engineThat(remote: boolean): Engine {
  const never = () => Promise.reject(new Error('not called'));
  return { kind: 'test', remote, chat: never, identify: never };
}

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('callEngine', () => {
  it('cuts a remote call off at the deadline and aborts its signal', async () => {
    let seen: AbortSignal | undefined;
    // The stub resolves with 'late' as soon as it is aborted, so this fails if withDeadline aborts
    // before it rejects: 'late' would then win the race.
    const call = callEngine(engineThat(true), 20, (signal) => {
      seen = signal;
      // Like a network client: it only gives up when aborted.
      return new Promise((resolve) => signal.addEventListener('abort', () => resolve('late')));
    });
    await expect(call).rejects.toBeInstanceOf(EngineTimeoutError);
    expect(seen?.aborted).toBe(true);
  });

  it('lets a local answer take its time: nothing could interrupt it anyway', async () => {
    // The answer takes 40 ms against a limit of 5 ms, so a deadline applied here would reject.
    await expect(callEngine(engineThat(false), 5, () => after(40, 'answer'))).resolves.toBe(
      'answer',
    );
  });

  it.each([
    ['remote', true],
    ['local', false],
  ])(
    'turns a %s failure into an EngineError of its kind, the words kept for the log',
    async (_name, remote) => {
      // Status 503 is none of the codes with a kind of their own, so it maps to 'unavailable'. The
      // original words go to `detail`, while `message` stays fixed.
      const call = callEngine(engineThat(remote), 1000, () =>
        Promise.reject(Object.assign(new Error('bad gateway'), { status: 503 })),
      );
      await expect(call).rejects.toBeInstanceOf(EngineError);
      await expect(call).rejects.toMatchObject({
        kind: 'unavailable',
        message: 'The AI engine is unavailable',
        detail: 'status 503: bad gateway',
      });
    },
  );

  it('passes an EngineError through as it is', async () => {
    const reply = new EngineReplyError('The AI engine answered without a text');
    // toBe compares identity: the same object must come out, not a wrapped copy.
    await expect(callEngine(engineThat(false), 1000, () => Promise.reject(reply))).rejects.toBe(
      reply,
    );
  });
});
