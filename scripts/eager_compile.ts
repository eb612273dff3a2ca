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
 * Every chunk compiled whole as it arrives, rather than a function at a time
 * on the main thread while its screen is drawn: the entry's code (React,
 * Ionic's runtime, the stores and the shell) nearly all runs as the
 * application starts, and a lazy chunk is a screen or a feature whose code
 * runs as it opens.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to a chunk's head, so that the comment comes first.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withEagerCompileHint(file.code);
        }
      },
    },
  };
}
