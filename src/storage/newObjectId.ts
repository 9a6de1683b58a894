// Record ids in the shape the store has always used: 24 hex digits, the first eight the second
// it was made, then a per-launch random part and a counter, so ids made in one launch never
// repeat. Written here so the start-up path carries no whole BSON library for it.
const launchPart = randomHex(10);
let counter = Math.floor(Math.random() * 0xffffff);

// Ids only need to differ on this device, so the plain generator does (it runs everywhere,
// Jest included).
function randomHex(digits: number): string {
  let hex = '';
  for (let i = 0; i < digits; i++) hex += Math.floor(Math.random() * 16).toString(16);
  return hex;
}

export function newObjectId(): string {
  counter = (counter + 1) % 0x1000000;
  const seconds = Math.floor(Date.now() / 1000) % 0x100000000;
  return seconds.toString(16).padStart(8, '0') + launchPart + counter.toString(16).padStart(6, '0');
}
