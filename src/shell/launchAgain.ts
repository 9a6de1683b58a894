// Starting the launch over once the store may be usable again: on a phone the store is
// simply opened anew.
export function launchAgain(decideAgain: () => void): void {
  decideAgain();
}
