import { existsSync } from 'node:fs';

/** Chromium used by every browser test: the `CHROMIUM_PATH` setting, else Debian's package. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) {
    throw new Error(`Chromium not found at ${path}: install Debian's chromium or set CHROMIUM_PATH`);
  }
  return path;
}
