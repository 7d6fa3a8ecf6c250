import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

export const DEFAULT_API_BASE_URL = 'http://localhost:8787/api/v1';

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
  const apiBaseUrl = env.VITE_LUMORA_API_BASE_URL || DEFAULT_API_BASE_URL;
  return {
    plugins: [react(), contentSecurityPolicy(apiBaseUrl)],
    server: { host: 'localhost', port: 5173 },
    preview: { host: 'localhost', port: 4173 },
    build: { target: 'es2022', sourcemap: false },
  };
});
