// Read by the Capacitor command line (`npx cap sync`), with the same settings as the web build.
const env = process.env;

const config = {
  appId: env.VITE_APP_ID || 'com.homeservices.partner',
  appName: env.VITE_APP_NAME || 'Kelvandor Partner',
  webDir: 'dist',
};

export default config;
