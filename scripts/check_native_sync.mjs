// `npm run check:native`: the production build syncs into both native projects
// without errors, and the sync leaves the committed projects as they are, so a
// plugin added without its native side fails here rather than on a phone.
// The Capacitor command line (the devDependency, pinned with the platforms it
// syncs) needs Node.js 22, which npx fetches as a package.
import { execFileSync } from 'node:child_process';

const cap = ['-y', '-p', 'node@22', 'cap'];

execFileSync('npx', [...cap, 'sync'], { stdio: 'inherit' });

const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' }).trim();
if (changed) {
  console.error(
    `The sync changed the committed native projects; run \`npx ${cap.join(' ')} sync\` and commit:\n${changed}`,
  );
  process.exit(1);
}
console.log('Both native projects are in step with the web build and its plugins.');
