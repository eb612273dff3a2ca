import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port that nothing listens on right now. */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, 'localhost');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No port given');
  return address.port;
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function untilAnswering(ports: number[], process: ChildProcess): Promise<void> {
  while (process.exitCode === null) {
    if ((await Promise.all(ports.map(answers))).every(Boolean)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`npm start ended early with ${process.exitCode}`);
}

let started: ChildProcess | undefined;

afterEach(() => {
  // A failed run must not leave the servers behind.
  if (started?.exitCode === null && started.pid) started.kill('SIGKILL');
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s stops both servers and frees both ports',
    async (signal) => {
      const [serverPort, appPort] = [await freePort(), await freePort()];
      started = spawn(process.execPath, ['scripts/start.mjs'], {
        env: { ...process.env, PORT: String(serverPort), APP_PORT: String(appPort) },
        stdio: 'ignore',
      });
      await untilAnswering([serverPort, appPort], started);
      const exited = once(started, 'exit');
      started.kill(signal);
      await exited;
      expect(await Promise.all([answers(serverPort), answers(appPort)])).toEqual([false, false]);
    },
    90_000,
  );
});
