// Installs whose tokens are refused. Across instances the list is a Redis set
// (`tavrel:revoked-installs`); on one instance it is a file of install ids, one a line, read
// again when it changes. While Redis is away, the last copy read from it is used.
import fs from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import type { SharedStore } from '../shared/sharedStore';

export const REVOKED_SET = 'tavrel:revoked-installs';
/** How often the file's time stamp (or the Redis copy) is looked at again. */
const RECHECK_MS = 1000;

export interface Revocations {
  isRevoked(installId: string): Promise<boolean>;
  revoke(installId: string): Promise<void>;
}

export function memoryRevocations(): Revocations {
  const revoked = new Set<string>();
  return {
    isRevoked: async (installId) => revoked.has(installId),
    revoke: async (installId) => {
      revoked.add(installId);
    },
  };
}

export function parseRevokedList(text: string): Set<string> {
  const ids = new Set<string>();
  for (const line of text.split('\n')) {
    const id = line.replace(/#.*/, '').trim().toLowerCase();
    if (id) ids.add(id);
  }
  return ids;
}

export function fileRevocations(file: string, log: FastifyBaseLogger): Revocations {
  let revoked = new Set<string>();
  let stamp = -1;
  let checkedAt = 0;
  const load = () => {
    let mtime: number;
    try {
      mtime = fs.statSync(file).mtimeMs;
    } catch {
      // No file (yet) is an empty list.
      mtime = 0;
    }
    if (mtime === stamp) return;
    revoked = mtime === 0 ? new Set() : parseRevokedList(fs.readFileSync(file, 'utf8'));
    stamp = mtime;
    log.info({ revokedInstalls: revoked.size }, 'revocation list read');
  };
  load();
  return {
    isRevoked: async (installId) => {
      const now = Date.now();
      if (now - checkedAt >= RECHECK_MS) {
        checkedAt = now;
        load();
      }
      return revoked.has(installId);
    },
    revoke: async (installId) => {
      fs.appendFileSync(file, `${installId}\n`);
      load();
    },
  };
}

export function redisRevocations(shared: SharedStore): Revocations {
  // What Redis said last; used only while it cannot be asked.
  const lastKnown = new Set<string>();
  shared.onChange((kind) => {
    if (kind !== 'redis') return;
    shared.redis.smembers(REVOKED_SET).then(
      (ids) => {
        lastKnown.clear();
        for (const id of ids) lastKnown.add(id);
      },
      (error: unknown) => shared.failed(error),
    );
  });
  return {
    isRevoked: async (installId) => {
      if (shared.available()) {
        try {
          const member = (await shared.redis.sismember(REVOKED_SET, installId)) === 1;
          if (member) lastKnown.add(installId);
          else lastKnown.delete(installId);
          return member;
        } catch (error) {
          shared.failed(error);
        }
      }
      return lastKnown.has(installId);
    },
    revoke: async (installId) => {
      lastKnown.add(installId);
      await shared.redis.sadd(REVOKED_SET, installId);
    },
  };
}
