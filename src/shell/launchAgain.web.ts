// Starting the launch over once the store may be usable again: a browser's database worker
// that failed to start stays failed, so the page is loaded afresh.
export function launchAgain(_decideAgain: () => void): void {
  location.reload();
}
