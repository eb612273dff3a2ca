/*
 * Runs planFirstLoad on a small hand-written manifest and budgetFaults on made-up file lists, so
 * no build is needed. The budget rows take their sizes from the two limits themselves and survive
 * a change of either, as long as the first-load limit stays above the sign-in one.
 */
import { describe, expect, it } from 'vitest';
import { type Manifest, planFirstLoad } from './first_load.ts';
import { budgetFaults, FIRST_LOAD_BUDGET, SIGN_IN_SCRIPTS_BUDGET } from './size_budget.ts';

/**
 * The sign-in chunk imports index.html back, a cycle that the walk must end by skipping keys it
 * has seen. No chunk has a `src` or `name`, so start-up patterns are tested against the keys.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/auth/sign_in_screen.tsx', 'src/screens/later_screen.tsx'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/auth/sign_in_screen.tsx': {
    file: 'assets/sign_in.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form.js'],
    css: ['assets/sign_in.css'],
  },
  '_form.js': { file: 'assets/form.js', dynamicImports: ['src/screens/later_screen.tsx'] },
  'src/screens/later_screen.tsx': { file: 'assets/later.js', isDynamicEntry: true, imports: ['_shared.js'] },
};

describe('the first load read from the build manifest', () => {
  it('takes the entry, what it imports, and the start-up imports with theirs, but no other lazy chunk', () => {
    const plan = planFirstLoad(manifest, [/sign_in_screen/]);
    expect(plan.scripts.sort()).toEqual(['assets/form.js', 'assets/index.js', 'assets/shared.js', 'assets/sign_in.js']);
    expect(plan.styles.sort()).toEqual(['assets/index.css', 'assets/sign_in.css']);
  });

  // A missing chunk throws only when the walk visits it: here through a static import, which is
  // followed without any pattern.
  it('refuses a manifest that names a chunk it lacks', () => {
    const broken: Manifest = { 'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_gone.js'] } };
    expect(() => planFirstLoad(broken, [])).toThrow('"_gone.js"');
  });
});

describe('the size budget', () => {
  const script = (bytes: number, beforeSignIn = true) => ({
    path: 'assets/a.js',
    kind: 'script' as const,
    bytes,
    beforeSignIn,
  });
  // Counts towards the whole only, although it is marked as before sign-in: the sign-in limit is
  // for scripts.
  const picture = (bytes: number) => ({ path: 'assets/a.webp', kind: 'picture' as const, bytes, beforeSignIn: true });

  // Limits are inclusive. In the last row the scripts add up to one byte over the whole, while
  // those before sign-in stand exactly at their own limit: one fault.
  it.each([
    {
      name: 'both at their limits',
      files: [script(SIGN_IN_SCRIPTS_BUDGET), picture(FIRST_LOAD_BUDGET - SIGN_IN_SCRIPTS_BUDGET)],
      faults: 0,
    },
    { name: 'one byte of script too many', files: [script(SIGN_IN_SCRIPTS_BUDGET + 1)], faults: 1 },
    { name: 'pictures past the whole', files: [script(1), picture(FIRST_LOAD_BUDGET)], faults: 1 },
    { name: 'scripts past both', files: [script(FIRST_LOAD_BUDGET + 1)], faults: 2 },
    {
      name: 'scripts fetched once the first screen is open count only in the whole',
      files: [script(SIGN_IN_SCRIPTS_BUDGET), script(FIRST_LOAD_BUDGET - SIGN_IN_SCRIPTS_BUDGET + 1, false)],
      faults: 1,
    },
  ])('$name: $faults fault(s)', ({ files, faults }) => {
    expect(budgetFaults(files)).toHaveLength(faults);
  });
});
