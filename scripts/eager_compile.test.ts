/*
 * Runs the plugin's `generateBundle` hook by hand on small made-up bundles and checks the code it
 * leaves in them, as the hook changes the chunks in place.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompile } from './eager_compile.ts';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

function generate(bundle: Record<string, unknown>): void {
  const hook = eagerCompile().generateBundle as { handler: Handler };
  hook.handler({}, bundle);
}

describe('chunks compiled whole', () => {
  it('opens every chunk with the hint, once, and leaves other files as they are', () => {
    const entry = { type: 'chunk', isEntry: true, code: 'const a=1;' };
    const lazy = { type: 'chunk', isEntry: false, code: 'const b=2;' };
    const style = { type: 'asset', source: 'x{}' };
    generate({ entry, lazy, style });
    // The entry goes through a second time, already hinted; the exact match below fails if the
    // hint were added twice.
    generate({ entry });
    expect(entry.code).toBe(`${EAGER_COMPILE_HINT}const a=1;`);
    expect(lazy.code).toBe(`${EAGER_COMPILE_HINT}const b=2;`);
    expect(style).toEqual({ type: 'asset', source: 'x{}' });
  });
});
