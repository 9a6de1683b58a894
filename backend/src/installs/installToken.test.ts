// Install tokens: what passes the check and what does not, with the key alone.
import { checkToken, issueToken } from './installToken';

const SECRET = 'k'.repeat(40);
const OTHER_SECRET = 'o'.repeat(40);
const ISSUED = 1_800_000_000;
const DAY = 24 * 60 * 60;

function tamper(token: string, part: number, change: (text: string) => string): string {
  const parts = token.split('.');
  parts[part] = change(parts[part] ?? '');
  return parts.join('.');
}

describe('install tokens', () => {
  const { token, installId } = issueToken(SECRET, ISSUED);

  test.each([
    ['a fresh token', token, ISSUED, 'valid'],
    ['a token on its last day', token, ISSUED + 30 * DAY, 'valid'],
    ['a token past its life', token, ISSUED + 30 * DAY + 1, 'expired'],
    [
      'a token signed with another key',
      issueToken(OTHER_SECRET, ISSUED).token,
      ISSUED,
      'badSignature',
    ],
    [
      'another install id under the signature',
      tamper(token, 1, () => installId.replace(/^./, (c) => (c === 'a' ? 'b' : 'a'))),
      ISSUED,
      'badSignature',
    ],
    [
      'an earlier issue time under the signature',
      tamper(token, 2, (t) => String(Number(t) - DAY)),
      ISSUED,
      'badSignature',
    ],
    [
      'one signature character changed',
      tamper(token, 3, (s) => (s.startsWith('A') ? 'B' : 'A') + s.slice(1)),
      ISSUED,
      'badSignature',
    ],
    ['the signature cut short', tamper(token, 3, (s) => s.slice(0, 20)), ISSUED, 'badSignature'],
    ['no signature', token.split('.').slice(0, 3).join('.'), ISSUED, 'malformed'],
    ['another version prefix', tamper(token, 0, () => 'tvi2'), ISSUED, 'malformed'],
    ['an install id that is no UUID', tamper(token, 1, () => 'admin'), ISSUED, 'malformed'],
    ['the shared development token', '00000000-0000-4000-8000-000000000000', ISSUED, 'malformed'],
  ])('%s', (_case, presented, now, kind) => {
    expect(checkToken(SECRET, presented, now, 30 * DAY).kind).toBe(kind);
  });

  test('a token with no life set never runs out, and carries its install id and time', () => {
    expect(checkToken(SECRET, token, ISSUED + 3650 * DAY, 0)).toEqual({
      kind: 'valid',
      installId,
      issuedAt: ISSUED,
    });
  });

  test('every install gets its own id', () => {
    const ids = new Set(Array.from({ length: 50 }, () => issueToken(SECRET, ISSUED).installId));
    expect(ids.size).toBe(50);
  });
});
