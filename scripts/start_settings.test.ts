/*
 * Pins down how the settings of both servers follow from an environment, without starting either
 * server. Each row pairs an environment with the two sets of variables expected from it, going
 * from no settings at all, through a port and listening addresses, to addresses given outright.
 * The environment is passed in as an object, so the variables of the machine running the tests
 * play no part.
 */
import { describe, expect, it } from 'vitest';
import { startSettings } from './start_settings.mjs';

describe('startSettings', () => {
  it.each([
    {
      name: 'by default, the application, its pictures and the Flutterwave stand-in are on localhost:8787',
      env: {},
      server: { LISTEN_HOST: 'localhost', PORT: '8787', DEV_SERVER_ORIGIN: 'http://localhost:8787' },
      app: {
        VITE_BASE_URL: 'http://localhost:8787/web2/api/',
        VITE_FLUTTERWAVE_TEST_URL: 'http://localhost:8787/web2/api/flutterwave/',
      },
    },
    {
      name: 'PORT moves all three with the server',
      env: { PORT: '9501', APP_PORT: '9502' },
      server: { LISTEN_HOST: 'localhost', PORT: '9501', DEV_SERVER_ORIGIN: 'http://localhost:9501' },
      app: {
        VITE_BASE_URL: 'http://localhost:9501/web2/api/',
        VITE_FLUTTERWAVE_TEST_URL: 'http://localhost:9501/web2/api/flutterwave/',
      },
    },
    {
      name: 'listening on every interface, this machine reaches the server on localhost',
      env: { LISTEN_HOST: '0.0.0.0', PORT: '9501' },
      server: { LISTEN_HOST: '0.0.0.0', PORT: '9501', DEV_SERVER_ORIGIN: 'http://localhost:9501' },
      app: {
        VITE_BASE_URL: 'http://localhost:9501/web2/api/',
        VITE_FLUTTERWAVE_TEST_URL: 'http://localhost:9501/web2/api/flutterwave/',
      },
    },
    {
      name: 'an IPv6 listening address is bracketed',
      env: { LISTEN_HOST: '::1' },
      server: { LISTEN_HOST: '::1', PORT: '8787', DEV_SERVER_ORIGIN: 'http://[::1]:8787' },
      app: {
        VITE_BASE_URL: 'http://[::1]:8787/web2/api/',
        VITE_FLUTTERWAVE_TEST_URL: 'http://[::1]:8787/web2/api/flutterwave/',
      },
    },
    {
      name: 'a VITE_BASE_URL given wins, and the pictures and the stand-in follow it',
      env: { LISTEN_HOST: '0.0.0.0', VITE_BASE_URL: 'http://192.168.1.20:8787/web2/api/' },
      server: { LISTEN_HOST: '0.0.0.0', PORT: '8787', DEV_SERVER_ORIGIN: 'http://192.168.1.20:8787' },
      app: {
        VITE_BASE_URL: 'http://192.168.1.20:8787/web2/api/',
        VITE_FLUTTERWAVE_TEST_URL: 'http://192.168.1.20:8787/web2/api/flutterwave/',
      },
    },
    {
      name: 'a pictures origin and a Flutterwave address given win; blanks count as none',
      env: {
        PORT: ' ',
        VITE_BASE_URL: '',
        DEV_SERVER_ORIGIN: 'http://pictures.test',
        VITE_FLUTTERWAVE_TEST_URL: 'https://sandbox.test/',
      },
      server: { LISTEN_HOST: 'localhost', PORT: '8787', DEV_SERVER_ORIGIN: 'http://pictures.test' },
      app: { VITE_BASE_URL: 'http://localhost:8787/web2/api/', VITE_FLUTTERWAVE_TEST_URL: 'https://sandbox.test/' },
    },
  ])('$name', ({ env, server, app }) => {
    // In the last row the PORT of one space is trimmed to nothing, so 8787 applies again.
    const settings = startSettings(env);
    expect(settings.server).toEqual(server);
    expect(settings.app).toEqual(app);
  });
});
