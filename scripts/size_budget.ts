/**
 * `npm run size-budget`: fails when the first load of the production build in
 * `dist/` (or the folder given) outgrows its budget, listing every file of it.
 */
import { pathToFileURL } from 'node:url';
import { firstLoadFiles, type LoadedFile } from './first_load.ts';

const KB = 1024;
/** The scripts that a signed-out start waits for up to the sign-in form. */
export const SIGN_IN_SCRIPTS_BUDGET = 170 * KB;
/** Everything of that first load: page, scripts, styles, fonts, pictures, the offline view fetched after. */
export const FIRST_LOAD_BUDGET = 300 * KB;

const total = (files: readonly LoadedFile[]) => files.reduce((sum, file) => sum + file.bytes, 0);
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const signInScripts = (files: readonly LoadedFile[]) =>
  files.filter((file) => file.kind === 'script' && file.beforeSignIn);

/** The budgets that `files` exceed, each as a sentence; none when all hold. */
export function budgetFaults(files: readonly LoadedFile[]): string[] {
  const scripts = total(signInScripts(files));
  const all = total(files);
  const faults: string[] = [];
  if (scripts > SIGN_IN_SCRIPTS_BUDGET) {
    faults.push(`Scripts up to sign-in: ${kb(scripts)}, over the budget of ${kb(SIGN_IN_SCRIPTS_BUDGET)}`);
  }
  if (all > FIRST_LOAD_BUDGET) faults.push(`Whole first load: ${kb(all)}, over the budget of ${kb(FIRST_LOAD_BUDGET)}`);
  return faults;
}

export function fileTable(files: readonly LoadedFile[]): string {
  const rows = [...files]
    .sort((a, b) => b.bytes - a.bytes)
    .map(
      (file) => `${kb(file.bytes).padStart(10)}  ${file.kind.padEnd(7)}  ${file.beforeSignIn ? ' ' : '+'} ${file.path}`,
    );
  return [
    ...rows,
    `${kb(total(signInScripts(files))).padStart(10)}  scripts up to sign-in`,
    `${kb(total(files)).padStart(10)}  in all (+: fetched once the first screen is open)`,
  ].join('\n');
}

function main(distDir: string): void {
  const files = firstLoadFiles(distDir);
  const faults = budgetFaults(files);
  console.log(`First load of ${distDir}/ (gzip where served so):\n${fileTable(files)}`);
  if (faults.length === 0) {
    console.log(`Within budget: scripts ≤ ${kb(SIGN_IN_SCRIPTS_BUDGET)}, all ≤ ${kb(FIRST_LOAD_BUDGET)}`);
    return;
  }
  for (const fault of faults) console.error(fault);
  process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv[2] ?? 'dist');
