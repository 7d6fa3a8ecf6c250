import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app wraps the production web build (`npm run build` into dist/). The service is reached over
 * https only: the app's network security settings forbid cleartext traffic, and only a debug build may talk
 * to a service on the development machine's loopback address (see android/app/src/debug/, where the web
 * view also lets the page's calls to it through; MainActivity reads that).
 */
const config: CapacitorConfig = {
  appId: 'com.norvik.lumora',
  appName: 'Lumora',
  webDir: 'dist',
  android: {
    // The page itself is served from https://localhost inside the app; in a release build nothing on it
    // may load over http.
    allowMixedContent: false,
  },
};

export default config;
