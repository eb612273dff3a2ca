// The settings `npm start` hands its two servers, so that the application
// talks to the local server started beside it.
//
// VITE_BASE_URL is the address at which the application reaches the local
// server: by default that server's own address; set, it wins (a phone on the
// network reaches the server at this machine's address). The pictures' origin
// (DEV_SERVER_ORIGIN) and Flutterwave's test address (the server's stand-in
// for the hosted checkout) follow it unless they are set too.

/** Addresses that mean "every interface": the application reaches the server on this machine. */
const EVERY_INTERFACE = new Set(['0.0.0.0', '::']);

/** The host part of a URL for a listening address. */
function urlHost(host) {
  if (EVERY_INTERFACE.has(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** A setting given in `env`, blanks counting as none. */
function given(env, name) {
  return env[name]?.trim() || undefined;
}

export function startSettings(env) {
  const host = given(env, 'LISTEN_HOST') ?? 'localhost';
  const serverPort = given(env, 'PORT') ?? '8787';
  const appPort = given(env, 'APP_PORT') ?? '5173';
  const baseUrl = given(env, 'VITE_BASE_URL') ?? `http://${urlHost(host)}:${serverPort}/web2/api/`;
  return {
    host,
    appPort,
    server: {
      LISTEN_HOST: host,
      PORT: serverPort,
      DEV_SERVER_ORIGIN: given(env, 'DEV_SERVER_ORIGIN') ?? new URL(baseUrl).origin,
    },
    app: {
      VITE_BASE_URL: baseUrl,
      VITE_FLUTTERWAVE_TEST_URL: given(env, 'VITE_FLUTTERWAVE_TEST_URL') ?? new URL('flutterwave/', baseUrl).href,
    },
  };
}
