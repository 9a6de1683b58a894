// The Debian DejaVu faces that the artwork's texts are set in.
import { existsSync } from 'node:fs';

import type { ResvgRenderOptions } from '@resvg/resvg-js';

/**
 * Finds the directory that holds the DejaVu faces and builds one shared set of resvg font options,
 * with the system's other fonts left out.
 */
const FONT_DIRS = ['/usr/share/fonts/truetype/dejavu'];

export const FONT_FAMILY = 'DejaVu Sans';

function fontDir(): string {
  const found = FONT_DIRS.find((dir) => existsSync(`${dir}/DejaVuSans.ttf`));
  if (found === undefined) {
    throw new Error(
      'DejaVu fonts not found; install them with: apt-get install -y fonts-dejavu-core',
    );
  }
  return found;
}

/**
 * Filled by the first call that succeeds, so the disk is searched once; after a failed search the
 * next call tries again.
 */
let options: ResvgRenderOptions['font'] | undefined;

export function fontOptions(): NonNullable<ResvgRenderOptions['font']> {
  options ??= { loadSystemFonts: false, fontDirs: [fontDir()], defaultFontFamily: FONT_FAMILY };
  return options;
}
