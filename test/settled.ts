// Waits until the screens on show have nothing left in flight: every request they started has
// ended, their query caches read and write nothing more, and what the answers set off has run,
// inside act() so that React sees every update.
// The library's pure entry: importing it registers no cleanup of its own (see test/screenSettle.ts).
import { act } from '@testing-library/react-native/pure';

import { noRequestsInFlight, requestsInFlight } from '../src/services/api/NetworkManager';
import { queriesInFlight } from './queryClients';

// Taken before any test can fake the timers: settling waits on real time.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const realSetImmediate = setImmediate;

const LONGEST_WAIT_MS = 10_000;

function turn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

// Store reads have no promise to wait on: they are looked at again after a short pause.
const QUERY_POLL_MS = 2;

function pause(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, QUERY_POLL_MS));
}

const inFlight = () => requestsInFlight() + queriesInFlight();

/** Resolves once nothing is in flight; fails, saying how much is, after ten seconds. */
export async function settled(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitedOut = false;
  const deadline = new Promise<void>((resolve) => {
    timer = realSetTimeout(() => {
      waitedOut = true;
      resolve();
    }, LONGEST_WAIT_MS);
  });
  try {
    // An answer can start the next request (a store read, then a suggestion): round again
    // until a whole round leaves nothing in flight.
    for (;;) {
      await act(async () => {
        await Promise.race([noRequestsInFlight(), deadline]);
        if (queriesInFlight() > 0) await pause();
        await turn();
      });
      if (inFlight() === 0) return;
      if (waitedOut) {
        throw new Error(
          `The screen still had ${requestsInFlight()} request(s) and ${queriesInFlight()} store read(s) or write(s) in flight`,
        );
      }
    }
  } finally {
    realClearTimeout(timer);
  }
}
