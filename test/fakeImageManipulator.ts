// Stands in for expo-image-manipulator, whose native side cannot run under Jest. Sizes are
// followed through resizes, so tests see the dimensions a real resize would give.
// Use: jest.mock('expo-image-manipulator', () => require(<this file>).fakeManipulatorModule()).

export interface Size {
  width: number;
  height: number;
}

type ResizeTarget = { width?: number | null; height?: number | null };

interface SaveOptions {
  base64?: boolean;
  compress?: number;
  format?: string;
}

/**
 * The one record shared by all fake contexts and images: tests fill sizes beforehand and read
 * resizes and saves afterwards, both in call order.
 */
class FakeManipulatorState {
  /** The size of each source uri; unknown uris are 1000 x 800. */
  readonly sizes = new Map<string, Size>();
  readonly resizes: ResizeTarget[] = [];
  readonly saves: SaveOptions[] = [];

  /**
   * Empties the collections in place, so a reference a test already holds sees them cleared too.
   */
  reset(): void {
    this.sizes.clear();
    this.resizes.length = 0;
    this.saves.length = 0;
  }
}

export const fakeManipulator = new FakeManipulatorState();

export class FakeImageRef {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * The size goes into the uri and the base64 text, so a test can tell from either which
   * dimensions were saved: 1024 x 768 gives fitted-1024x768. Without the base64 option that field
   * is undefined.
   */
  async saveAsync(options: SaveOptions = {}) {
    fakeManipulator.saves.push(options);
    const name = `${this.width}x${this.height}`;
    return {
      uri: `file:///saved-${name}.jpg`,
      width: this.width,
      height: this.height,
      base64: options.base64 ? `fitted-${name}` : undefined,
    };
  }
}

class FakeContext {
  constructor(private size: Size) {}

  /**
   * A single given side scales the other to keep the proportions: 4032 x 3024 with width 1024
   * becomes 1024 x 768. A target with neither side (or null or 0) is recorded but changes nothing.
   * Chained calls start from the previous result.
   */
  resize(target: ResizeTarget): FakeContext {
    fakeManipulator.resizes.push(target);
    const { width, height } = this.size;
    if (target.width && target.height) this.size = { width: target.width, height: target.height };
    else if (target.width)
      this.size = { width: target.width, height: Math.round((target.width * height) / width) };
    else if (target.height)
      this.size = { width: Math.round((target.height * width) / height), height: target.height };
    return this;
  }

  async renderAsync(): Promise<FakeImageRef> {
    return new FakeImageRef(this.size.width, this.size.height);
  }
}

/**
 * A rendered image carries its own size, so it can be manipulated again without an entry in sizes.
 */
function sizeOf(source: string | FakeImageRef): Size {
  if (source instanceof FakeImageRef) return { width: source.width, height: source.height };
  return fakeManipulator.sizes.get(source) ?? { width: 1000, height: 800 };
}

export function fakeManipulatorModule() {
  return {
    ImageManipulator: {
      manipulate: jest.fn((source: string | FakeImageRef) => new FakeContext(sizeOf(source))),
    },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
}
