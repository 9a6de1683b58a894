// Waits until the screens on show have nothing left in flight: every request they started has
// ended and what its answer set off has run, inside act() so that React sees every update.
// The library's pure entry: importing it registers no cleanup of its own (see jest/screenSettle.ts).
import { act } from '@testing-library/react-native/pure';

import { noRequestsInFlight, requestsInFlight } from '../services/NetworkManager';

// Taken before any test can fake the timers: settling waits on real time.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const realSetImmediate = setImmediate;

const LONGEST_WAIT_MS = 10_000;

function turn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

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
        await turn();
      });
      if (requestsInFlight() === 0) return;
      if (waitedOut) {
        throw new Error(`The screen still had ${requestsInFlight()} request(s) in flight`);
      }
    }
  } finally {
    realClearTimeout(timer);
  }
}
