import type { Plugin } from 'vite';

/**
 * V8 compiles a function when it is first called, on the main thread, unless
 * its script opens with this comment: then every function of the script is
 * compiled with it, as it streams in, off the main thread. Engines other than
 * V8 read it as the comment it is.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `code` asking to be compiled whole, once. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
}

/**
 * The entry chunk, whose code (React, Ionic's runtime, the stores and the
 * shell) nearly all runs as the application starts, compiled whole as it
 * arrives rather than a function at a time on the main thread while the
 * first screen is drawn. Lazy chunks keep being compiled as they are called.
 */
export function eagerEntryCompile(): Plugin {
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunk's head, so that the comment comes first.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry) file.code = withEagerCompileHint(file.code);
        }
      },
    },
  };
}
