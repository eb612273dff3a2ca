import type { Alias } from 'vite';

/**
 * `@ionic/react` takes its icon element from ionicons' own build, which
 * brings a second copy of the component runtime; Ionic's build of the same
 * element runs on the runtime that Ionic loads anyway.
 */
export const ionIconAlias: Alias = {
  find: /^ionicons\/components\/ion-icon\.js$/,
  replacement: '@ionic/core/components/ion-icon.js',
};
