export interface StartSettings {
  /** The address both servers listen on. */
  host: string;
  appPort: string;
  /** The local server's environment: LISTEN_HOST, PORT, DEV_SERVER_ORIGIN. */
  server: Record<'LISTEN_HOST' | 'PORT' | 'DEV_SERVER_ORIGIN', string>;
  /** The application's build settings: VITE_BASE_URL, VITE_FLUTTERWAVE_TEST_URL. */
  app: Record<'VITE_BASE_URL' | 'VITE_FLUTTERWAVE_TEST_URL', string>;
}

/** The settings of both servers from `env` (the environment over the .env files). */
export function startSettings(env: Record<string, string | undefined>): StartSettings;
