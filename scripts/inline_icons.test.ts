/*
 * Parses a two-line icon source into a map of literals, then rewrites import statements against
 * that map.
 */
import { describe, expect, it } from 'vitest';
import { iconLiterals, inlineIcons } from './inline_icons.ts';

// The package's two forms, CommonJS and ES module, with and without the semicolon.
const icons = iconLiterals(
  '/* Ionicons */\nexports.mailOutline = "data:image/svg+xml;utf8,<svg>m</svg>"\nexport const add = "data:image/svg+xml;utf8,<svg>a</svg>";\n',
);

describe('pictures written into the modules that use them', () => {
  // The last row's package name begins with the same letters as the real one, so a match on the
  // prefix alone would fail it.
  it.each([
    {
      name: 'each name as a constant, an alias kept',
      code: "import { mailOutline, add as plus } from 'ionicons/icons';",
      expected:
        'const mailOutline = "data:image/svg+xml;utf8,<svg>m</svg>";\nconst plus = "data:image/svg+xml;utf8,<svg>a</svg>";',
    },
    {
      name: 'an unknown name left imported',
      code: 'import { add, gone } from "ionicons/icons";',
      expected: 'import { gone } from \'ionicons/icons\';\nconst add = "data:image/svg+xml;utf8,<svg>a</svg>";',
    },
    {
      name: 'another package untouched',
      code: "import { add } from 'ionicons/iconset';",
      expected: "import { add } from 'ionicons/iconset';",
    },
  ])('$name', ({ code, expected }) => {
    // Compared as exact text: a remaining import comes before the constants and is written with
    // single quotes, whatever the source used.
    expect(inlineIcons(code, icons)).toBe(expected);
  });
});
