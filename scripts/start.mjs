// `npm start`: the local marketplace server and the Vite application together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npm', ['run', '--silent', 'dev-server'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: process.env.PORT || '8787' },
  }),
  spawn('npx', ['vite', '--host'], { stdio: 'inherit', env: process.env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
