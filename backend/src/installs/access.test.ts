// The access decision over time: a token once checked is remembered, but still runs out and
// can still be revoked.
import { accessDecider } from './access';
import { issueToken } from './installToken';
import { memoryRevocations } from './revocations';

const SECRET = 's'.repeat(40);
const LIFE = 3600;

test('a remembered token still expires, and is still refused once revoked', async () => {
  let now = 1_000_000;
  const revocations = memoryRevocations();
  const decide = accessDecider({
    sharedToken: 'shared-token-0123456789',
    sharedTokenAccepted: true,
    installSecret: SECRET,
    tokenLifeSeconds: LIFE,
    revocations,
    nowSeconds: () => now,
  });
  const kept = issueToken(SECRET, now);
  const revoked = issueToken(SECRET, now);
  const kinds = async () => [(await decide(kept.token)).kind, (await decide(revoked.token)).kind];

  expect(await kinds()).toEqual(['allowed', 'allowed']);
  await revocations.revoke(revoked.installId);
  expect(await kinds()).toEqual(['allowed', 'revoked']);
  now += LIFE + 1;
  expect(await kinds()).toEqual(['expired', 'expired']);
  // A forged token that merely looks like a remembered one is checked afresh.
  const last = kept.token.slice(-1) === 'x' ? 'y' : 'x';
  expect((await decide(`${kept.token.slice(0, -1)}${last}`)).kind).toBe('missing');
});
