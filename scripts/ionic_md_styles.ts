import type { Plugin } from 'vite';

const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/;

/** The iOS styles of a component's style getter: a double-quoted or template string. */
const IOS_STYLES = /(static get style\(\)\{return\{ios:)("(?:[^"\\]|\\.)*"|`(?:[^`\\]|\\.)*`)(,md:)/g;

/**
 * The application runs every Ionic component in Material Design mode
 * (`setupIonicReact({ mode: 'md' })`), so the iOS style sheet that each
 * component carries beside its Material one is never applied: this empties it.
 */
export function ionicMdStylesOnly(): Plugin {
  return {
    name: 'ionic-md-styles-only',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_COMPONENT.test(id) || !code.includes('static get style(){return{ios:')) return null;
      return { code: code.replace(IOS_STYLES, '$1""$3'), map: null };
    },
  };
}
