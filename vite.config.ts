import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedDefaults } from './config/defaults.ts';

/**
 * The production page may run scripts only from the app itself and may connect only to the
 * service base address. Styles stay inline-capable because the component toolkit injects them.
 */
function contentSecurityPolicy(apiBaseUrl: string): Plugin {
  const base = apiBaseUrl.replace(/\/+$/, '');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    `connect-src ${base}/`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'lumora-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  // The same rule as the app's own settings: a blank variable means the default address.
  const configured = env.VITE_LUMORA_API_BASE_URL;
  const apiBaseUrl =
    configured !== undefined && configured.trim() !== '' ? configured : sharedDefaults.apiBaseUrl;
  return {
    plugins: [react(), contentSecurityPolicy(apiBaseUrl)],
    server: { host: 'localhost', port: 5173 },
    preview: { host: 'localhost', port: 4173 },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: {
          // React itself is needed by every screen and changes far less often than the app: a chunk of its
          // own stays cached across app versions and keeps the entry chunk below 500 kB. The component
          // toolkit is not grouped, so the parts of it that only later pages use stay in their lazy chunks.
          codeSplitting: {
            groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
          },
        },
      },
    },
  };
});
