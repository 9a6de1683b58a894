// Long reads and writes give the event loop a turn now and then, so taps and progress
// repaint while a big garden goes through (a file read on a phone answers at once).
const SLICE_MS = 24;

export function pacer(): () => Promise<void> {
  let last = Date.now();
  return async () => {
    if (Date.now() - last < SLICE_MS) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    last = Date.now();
  };
}
