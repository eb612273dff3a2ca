// `npm start`: the local marketplace server and the Vite application together,
// the application pointed at that server (see start_settings.mjs).
//
// Both listen on localhost unless LISTEN_HOST names another address (LISTEN_HOST=0.0.0.0 for
// every network interface). Each runs in a process group of its own, so that
// stopping `npm start` (Ctrl-C, SIGTERM, or one of the two ending) stops both
// with everything they started, and frees their ports before this exits.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startSettings } from './start_settings.mjs';

// The settings files the local server and Vite read; variables set in the environment win.
for (const file of ['.env.local', '.env']) if (existsSync(file)) process.loadEnvFile(file);

const settings = startSettings(process.env);
const graceMs = 5000;

function start(command, args, env) {
  return spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
}

const children = [
  start('npm', ['run', '--silent', 'dev-server'], settings.server),
  start('npx', ['vite', '--host', settings.host, '--port', settings.appPort], settings.app),
];

/** Sends `signal` to every process of the child's group; false once the group has ended. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once no process of the child's group is left (the child may end before what it started). */
async function groupEnded(child) {
  while (signalGroup(child, 0)) await new Promise((resolve) => setTimeout(resolve, 50));
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, graceMs);
  await Promise.all(children.map(groupEnded));
  clearTimeout(late);
  process.exit(code);
}

for (const child of children) child.once('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Some npm versions end on SIGTERM without passing it on: once the process
// that started this one has gone (this one is handed to another parent), stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250);
