import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Calls at the top of `@ionic/react` that only build a component and so may be dropped when it is unused. */
const FACTORY_CALL = /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g;

interface TopLevelNode {
  type: string;
  start: number;
  end: number;
  id?: { name: string } | null;
  superClass?: unknown;
}

/**
 * `@ionic/react` is one module whose components are classes extending
 * `React.Component` and calls of its own factories. The bundler cannot tell
 * that reading `React.Component` or calling a factory has no side effect, so
 * every component stays in the bundle, with the Ionic element it defines
 * (tabs, back button, router outlet ...), used or not. This marks them pure:
 * each class becomes a constant made by a pure call, and each factory call
 * is annotated, so that only the components the application uses remain.
 */
export function pureIonicReact(): Plugin {
  return {
    name: 'pure-ionic-react',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const body = (parseAst(code) as unknown as { body: TopLevelNode[] }).body;
      let out = '';
      let at = 0;
      for (const node of body) {
        if (node.type !== 'ClassDeclaration' || !node.superClass || !node.id) continue;
        out += `${code.slice(at, node.start)}const ${node.id.name} = /*@__PURE__*/ (() => ${code.slice(node.start, node.end)})();`;
        at = node.end;
      }
      out += code.slice(at);
      return { code: out.replace(FACTORY_CALL, '= /*@__PURE__*/ $1('), map: null };
    },
  };
}
