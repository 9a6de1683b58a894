// A small seeded generator (mulberry32) so fuzz runs are the same every time.

export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    // The shift by zero turns the seed into an unsigned 32-bit integer, so -1 becomes 4294967295.
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    // Gives 0 to below - 1; int(0) gives 0, so pick on an empty list returns undefined.
    return Math.floor(this.next() * below);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)] as T;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  text(maxLength: number): string {
    const alphabet = 'abcxyz ÁéñÑ¿?¡!"\\/{}[]:,0129\n\t\u0000\u2028😀+=';
    let out = '';
    const length = this.int(maxLength + 1);
    // Indexes count UTF-16 units, so the emoji's two halves are drawn separately and lone
    // surrogates can occur.
    for (let index = 0; index < length; index += 1) out += alphabet[this.int(alphabet.length)];
    return out;
  }
}
