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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function untilAnswering(ports: number[], process: ChildProcess): Promise<void> {
  while (process.exitCode === null) {
    if ((await Promise.all(ports.map(answers))).every(Boolean)) return;
    await pause(250);
  }
  throw new Error(`npm start ended early with ${process.exitCode}`);
}

/** Whether each port still answers once none does or `ms` have passed. */
async function answeringAfter(ports: number[], ms: number): Promise<boolean[]> {
  const end = Date.now() + ms;
  let open = await Promise.all(ports.map(answers));
  while (open.some(Boolean) && Date.now() < end) {
    await pause(250);
    open = await Promise.all(ports.map(answers));
  }
  return open;
}

let started: ChildProcess | undefined;

afterEach(() => {
  // A failed run must not leave the servers behind: npm and the script share the group it was started in.
  if (started?.pid) {
    try {
      process.kill(-started.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'serves the application pointed at its own server; %s to npm stops both servers and frees both ports',
    async (signal) => {
      const [serverPort, appPort] = [await freePort(), await freePort()];
      // In a group of its own, as a start in the background of a shell; the signal goes to npm alone.
      started = spawn('npm', ['start'], {
        env: { ...process.env, PORT: String(serverPort), APP_PORT: String(appPort) },
        stdio: 'ignore',
        detached: true,
      });
      await untilAnswering([serverPort, appPort], started);
      const settings = await (await fetch(`http://localhost:${appPort}/src/config.ts`)).text();
      expect(settings).toContain(`"VITE_BASE_URL": "http://localhost:${serverPort}/web2/api/"`);
      expect((await fetch(`http://localhost:${serverPort}/web2/api/health`)).status).toBe(200);

      const exited = once(started, 'exit');
      started.kill(signal);
      await exited;
      expect(await answeringAfter([serverPort, appPort], 15_000)).toEqual([false, false]);
    },
    90_000,
  );
});
