// An operator's command: `npm run revoke-install -- <install id>…` adds installs to the
// revocation list the service reads (the Redis set with REDIS_URL, else REVOKED_INSTALLS_FILE).
import fs from 'node:fs';
import { Redis } from 'ioredis';
import { REVOKED_SET } from './installs/revocations';

/**
 * Matches a version 4 UUID in lower case only, so ids have to be lowercased before the test, as
 * main does.
 */
const INSTALL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function main(ids: string[]): Promise<void> {
  const wanted = ids.map((id) => id.trim().toLowerCase());
  const bad = wanted.filter((id) => !INSTALL_ID.test(id));
  // Every id is checked before anything is written, so one bad id among several leaves the list
  // unchanged.
  if (wanted.length === 0 || bad.length > 0) {
    throw new Error(
      `give install ids (as logged at "install registered"); not one: ${bad.join(', ')}`,
    );
  }
  const redisUrl = process.env.REDIS_URL?.trim();
  const file = process.env.REVOKED_INSTALLS_FILE?.trim();
  if (redisUrl) {
    // With lazyConnect the connection opens at connect() below, inside the try, so a failed
    // connection still reaches the disconnect in finally.
    const redis = new Redis(redisUrl, { maxRetriesPerRequest: 1, lazyConnect: true });
    try {
      await redis.connect();
      await redis.sadd(REVOKED_SET, ...wanted);
    } finally {
      redis.disconnect();
    }
  } else if (file) {
    // Each id ends with its own newline, which keeps ids from successive runs on separate lines.
    fs.appendFileSync(file, wanted.map((id) => `${id}\n`).join(''));
  } else {
    throw new Error('set REDIS_URL or REVOKED_INSTALLS_FILE as the service has them');
  }
  console.log(`Revoked ${wanted.length} install(s); the service refuses their tokens from now on`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error('Could not revoke:', error instanceof Error ? error.message : error);
  process.exit(1);
});
