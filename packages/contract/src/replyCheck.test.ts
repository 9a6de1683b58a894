// The app's check of success replies, on the shapes a backend could really send.
import { careGuide, suggestCare } from '@tavrel/guide';

import { readCareReply, readChatReply, readIdentification, ReplyShapeError } from './replyCheck';
import { careRequestSchema, threadRequestSchema } from './wire';

/**
 * A string goes into `response` untouched, so a case can send text that is not JSON; other values
 * are stringified first, as a real reply carries its object as text.
 */
const envelope = (inner: unknown) => ({
  response: typeof inner === 'string' ? inner : JSON.stringify(inner),
});

describe('readChatReply', () => {
  test('hands back a ChatReply with the members the app reads; others are dropped', () => {
    const reply = {
      text: 'Water weekly.',
      suggested_responses: ['And light?'],
      brief: 'Watering',
      mood: 1,
    };
    // `toEqual` would fail on a leftover `mood`, so the expected value is the reply without it.
    // The schemas for replies are plain `z.object`, which strips unknown members instead of
    // refusing them.
    const { mood: _mood, ...read } = reply;
    expect(readChatReply(envelope(reply))).toEqual(read);
  });

  test('takes a reply without a brief', () => {
    expect(readChatReply(envelope({ text: 'Hi', suggested_responses: [] }))).toEqual({
      text: 'Hi',
      suggested_responses: [],
    });
  });

  // The rows cover the three stages of `readInner`. A missing or non-text `response`, or a null
  // body, stops at the envelope; "Sure! Water it." stops at `JSON.parse`; the rest reach the
  // schema, where the message carries the path of the first issue. For `[1]` that path joins to
  // `suggested_responses.0`.
  test.each([
    ['no response member', { answer: '{}' }, /no response text/],
    ['a response that is not a text', { response: { text: 'Hi' } }, /no response text/],
    ['a response that is not JSON', envelope('Sure! Water it.'), /not JSON/],
    ['no text', envelope({ suggested_responses: [] }), /text/],
    ['a numeric text', envelope({ text: 5, suggested_responses: [] }), /text/],
    [
      'suggestions that are not a list',
      envelope({ text: 'a', suggested_responses: 'b' }),
      /suggested_responses/,
    ],
    [
      'suggestions that are not texts',
      envelope({ text: 'a', suggested_responses: [1] }),
      /suggested_responses\.0/,
    ],
    ['a numeric brief', envelope({ text: 'a', suggested_responses: [], brief: 3 }), /brief/],
    ['a body that is not an object', null, /no response text/],
  ])('refuses %s', (_case, body, message) => {
    // Two calls, because `toThrow` checks either the class or the message. Callers tell a
    // malformed reply from other failures by the class, so a plain Error with the right words must
    // not pass.
    expect(() => readChatReply(body)).toThrow(ReplyShapeError);
    expect(() => readChatReply(body)).toThrow(message);
  });
});

describe('readIdentification', () => {
  // Every member of an identification is optional and `error` is `unknown`, so a reply holding
  // nothing but `true` or a text under `error` is well formed. Deciding that no plant was found is
  // left to the caller.
  test.each([
    [
      'a plant',
      { name: 'Monstera', species: 'Monstera deliciosa', known_as: ['Swiss cheese plant'] },
    ],
    ['an error of any type', { error: true }],
    ['an error text', { error: 'No plant in this photo' }],
  ])('hands back %s', (_case, inner) => {
    expect(readIdentification(envelope(inner))).toEqual(inner);
  });

  test.each([
    ['other names that are not a list', { name: 'Fern', known_as: 'Bracken' }, /known_as/],
    ['a numeric species', { name: 'Fern', species: 4 }, /species/],
  ])('refuses %s', (_case, inner, message) => {
    expect(() => readIdentification(envelope(inner))).toThrow(message);
  });
});

describe('the /thread request shape', () => {
  const message = { message: { text: 'Hi', image: null, suggested_responses: [] }, author: 'user' };

  test('takes what the app sends, with and without the profile members', () => {
    expect(threadRequestSchema.safeParse({ threadId: 't', messages: [message] }).success).toBe(
      true,
    );
    // `optionalText` sets only a maximum length, so empty profile texts pass and the model name is
    // not looked up by the schema.
    expect(
      threadRequestSchema.safeParse({
        threadId: 't',
        messages: [message],
        model: 'claude-3-heiku',
        name: '',
        customInstructions: '',
      }).success,
    ).toBe(true);
  });

  // Strictness does not pass down in zod: each nested object needs its own `strictObject`. One row
  // per level shows when one of them is loosened. The last body omits `image` and
  // `suggested_responses`, which are optional, so `x` alone causes the refusal.
  test.each([
    ['the body', { threadId: 't', messages: [message], admin: true }],
    ['a message', { threadId: 't', messages: [{ ...message, id: 1 }] }],
    ['a message body', { threadId: 't', messages: [{ ...message, message: { text: 'a', x: 1 } }] }],
  ])('refuses an unknown member of %s', (_case, body) => {
    expect(threadRequestSchema.safeParse(body).success).toBe(false);
  });
});

describe('readCareReply', () => {
  // An interval may be null or left out, and 365 itself is still within the cap.
  test.each([
    ['a whole plan', { water_every_days: 7, feed_every_days: null, reason: 'Moist', known: true }],
    ['a plan with care off and no known member', { water_every_days: null, reason: 'Rest' }],
    ['the longest intervals', { water_every_days: 365, feed_every_days: 365, reason: 'Slow' }],
  ])('hands back %s', (_case, inner) => {
    expect(readCareReply(envelope(inner))).toEqual(inner);
  });

  // The interval rows sit just outside the allowed range: 366 is one over the cap and 0 one under
  // the minimum, while 2.5 lies inside it but is not whole.
  test.each([
    ['no reason', { water_every_days: 7 }, /reason/],
    ['an interval past a year', { water_every_days: 366, reason: 'x' }, /water_every_days/],
    ['an interval of no days', { feed_every_days: 0, reason: 'x' }, /feed_every_days/],
    ['part of a day', { water_every_days: 2.5, reason: 'x' }, /water_every_days/],
    ['a known that is no boolean', { reason: 'x', known: 'yes' }, /known/],
  ])('refuses %s', (_case, inner, message) => {
    expect(() => readCareReply(envelope(inner))).toThrow(ReplyShapeError);
    expect(() => readCareReply(envelope(inner))).toThrow(message);
  });

  // The guide writes its plans without the contract; each of them must still pass it.
  test('takes every plan of the plant-care guide, in both languages', () => {
    let plans = 0;
    for (const plant of careGuide) {
      for (const language of [null, 'es'] as const) {
        const plan = suggestCare({ name: plant.name.en, species: plant.species, language });
        // Equality also shows that the schema strips nothing: a member added to the guide's plans
        // but not to `careReplySchema` would be missing here.
        expect(readCareReply(envelope(plan))).toEqual(plan);
        plans += 1;
      }
    }
    // An empty guide would run no check in the loops and still satisfy 0 = 0 * 2. The second
    // expectation prevents that: it needs at least 51 plants, each with two plans.
    expect(plans).toBe(careGuide.length * 2);
    expect(plans).toBeGreaterThan(100);
  });
});

describe('the /care request shape', () => {
  // 201 characters is one over the name's limit. `language` takes null or "es" and nothing else,
  // so even "fr" is refused.
  test.each([
    ['a name and language', { name: 'Fern', language: null }, true],
    ['a species and Spanish', { name: 'Fern', species: 'Nephrolepis', language: 'es' }, true],
    ['no species', { name: 'Fern', species: null, language: null }, true],
    ['an empty name', { name: '', language: null }, false],
    ['a name too long', { name: 'x'.repeat(201), language: null }, false],
    ['another language', { name: 'Fern', language: 'fr' }, false],
    ['an unknown member', { name: 'Fern', language: null, water: 3 }, false],
  ])('%s: %s', (_case, body, takes) => {
    expect(careRequestSchema.safeParse(body).success).toBe(takes);
  });
});
