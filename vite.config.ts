import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { sharedDefaults } from './config/defaults.ts';
import { HOST_HEADERS } from './config/hostHeaders.ts';
import { OWN_TABLE_FOLDERS, languageOfTablesModule, languageTables } from './config/languageTables.ts';
// Loaded by the config itself, so the modules it reaches name their imports with the file extension.
import { AppLanguages, baseCodeOf } from './src/i18n/AppLanguages.ts';
import { schemes } from './src/ui/tokens.ts';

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

/**
 * The installable web app: its manifest, and a service worker that keeps the app's own files on the device
 * so that it opens without a network. The page registers the worker itself (src/platform/web/offlineShell.ts)
 * and only outside the Android app, which carries its files inside. Calls to the service never go through
 * the worker's caches. A new version waits until every window of the app has closed: it takes over at the
 * next start, and the version notice tells of newer ones as before.
 */
function installableApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeAssets: ['favicon.svg', 'icons/apple-touch-icon-180.png'],
    manifest: {
      name: 'Lumora',
      short_name: 'Lumora',
      description: 'Your private Personal Brain, which learns from what you tell it, with your consent.',
      id: '/',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      // the seed colour of the theme, and the screens' background; in the dark scheme the bars' surface
      // and the dark background, for browsers that read a manifest's colours per scheme (the page's own
      // theme-color follows the scheme in every browser)
      theme_color: schemes.light.seed,
      background_color: schemes.light.background,
      ...{
        user_preferences: {
          color_scheme_dark: { theme_color: schemes.dark.surface, background_color: schemes.dark.background },
        },
      },
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // The page, every script and style sheet (each screen's and each language's, so that whichever the
      // person uses opens offline) and the Latin faces of the font; the other faces are kept once used.
      // The manifest, its icons and the assets above are added by the plugin.
      globPatterns: [
        '**/*.{html,js,css}',
        'assets/noto-sans-latin-[0-9]*.woff2',
        'assets/noto-sans-latin-ext-*.woff2',
      ],
      navigateFallback: 'index.html',
      // a service under the same address as the app is never answered with the page
      navigateFallbackDenylist: [/\/api\//],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      runtimeCaching: [
        {
          // the build's own files have their content's hash in their names: a kept copy never goes stale
          urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
          handler: 'CacheFirst',
          options: { cacheName: 'lumora-assets', expiration: { maxEntries: 200 } },
        },
      ],
    },
  });
}

/**
 * The toolkit's locale modules each make a number formatter when they run, and the first one of a page
 * costs the browser its number data, which would come with every first switch of language: their import
 * of the toolkit's formatter gets the app's one, which makes it on first use.
 */
function lazyToolkitNumberFormat(): Plugin {
  const lazy = fileURLToPath(new URL('./src/i18n/toolkitNumberFormat.ts', import.meta.url));
  const localeModule = /[\\/]@mui[\\/]material[\\/]locale[\\/][A-Za-z]+\.m?js$/;
  return {
    name: 'lumora-lazy-toolkit-number-format',
    enforce: 'pre',
    resolveId(source, importer) {
      const formatter = /^\.\/utils\/buildFormatNumber(\.m?js)?$/.test(source);
      return formatter && importer !== undefined && localeModule.test(importer) ? lazy : null;
    },
  };
}

/**
 * The toolkit's `createTheme` holds a second way of making a theme, with CSS variables, which the app's
 * theme (a palette, no `cssVariables`) never takes; left in, it is the largest part of the toolkit on
 * the first screen. The build gets a stand-in that says so if it is ever called.
 */
function themeWithoutCssVariables(): Plugin {
  const standIn = fileURLToPath(new URL('./config/themeWithoutVariables.ts', import.meta.url));
  const createTheme = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.m?js$/;
  return {
    name: 'lumora-theme-without-css-variables',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      const variant = /^\.\/createThemeWithVars(\.m?js)?$/.test(source);
      return variant && importer !== undefined && createTheme.test(importer) ? standIn : null;
    },
  };
}

/**
 * The font's style sheets name each face twice, as WOFF2 and as WOFF for browsers without WOFF2. Every
 * browser the app runs in (the Android WebView included) reads WOFF2: the second name only lengthens the
 * style sheet that the first screen waits for, and its files would be built for nobody.
 */
function woff2Only(): Plugin {
  const fontSheet = /[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css(\?inline)?$/;
  return {
    name: 'lumora-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!fontSheet.test(id)) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(["']woff["']\)/g, ''), map: null };
    },
  };
}

/**
 * The chunk of a language's texts: its module of tables (config/languageTables.ts), every table of
 * "tables/<folder>/<code>.ts" (but the folders of the screens that fetch their own long texts), and the toolkit's locale module in the chunk of the language
 * that owns it (a base language such as "de" for the regional variants that share its locale), so that a
 * switch of language is one download. The chunk is named by the code ("de-[hash].js"); other modules get
 * null and are split as usual.
 */
function languageChunkOf(): (id: string) => string | null {
  const ownerOfLocale = new Map<string, string>();
  for (const { code } of AppLanguages.all) {
    const bundle = AppLanguages.materialLocaleFor(code).bundleName;
    const base = baseCodeOf(code);
    const owner = AppLanguages.materialLocaleFor(base).bundleName === bundle ? base : code;
    if (!ownerOfLocale.has(bundle) || owner === base) ownerOfLocale.set(bundle, owner);
  }
  return (id) => {
    const tables = languageOfTablesModule(id);
    if (tables !== null) return tables;
    const table = /[\\/]src[\\/]i18n[\\/]tables[\\/]([^\\/]+)[\\/]([^\\/]+)\.ts$/.exec(id);
    if (table) {
      const [, folder, code] = table;
      return code === 'en' || OWN_TABLE_FOLDERS.includes(folder) ? null : code;
    }
    const locale = /[\\/]@mui[\\/]material[\\/]locale[\\/]([A-Za-z]+)\.m?js$/.exec(id);
    const owner = locale ? ownerOfLocale.get(locale[1]) : undefined;
    return owner ?? null;
  };
}

/**
 * The app's first screen as one chunk: every module of the app that the entry (src/main.tsx) reaches
 * through static imports, which all run at start anyway. Left to the default splitting, the modules that
 * the later screens share with it are cut into a dozen small chunks, each a request of its own before the
 * first screen can run. The set is read from the module graph once it is complete, before chunks are made.
 *
 * Packages are left out of the group: the toolkit's index modules reach nearly all of the toolkit, and
 * the group would put whatever a later screen uses of it in the first download. The default splitting
 * keeps what the first screen uses of them in its chunk anyway.
 */
const REACT_CHUNK =
  /node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]i18n[\\/]toolkitNumberFormat\.ts$/;

const PACKAGE = /[\\/]node_modules[\\/]/;

function firstScreenChunk(): { plugin: Plugin; test: (id: string) => boolean } {
  const entry = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
  const firstScreen = new Set<string>();
  const plugin: Plugin = {
    name: 'lumora-first-screen-chunk',
    apply: 'build',
    buildEnd() {
      firstScreen.clear();
      const visit = (id: string) => {
        if (firstScreen.has(id)) return;
        firstScreen.add(id);
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
      };
      if (this.getModuleInfo(entry) !== null) visit(entry);
    },
  };
  return { plugin, test: (id) => firstScreen.has(id) };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  // The same rule as the app's own settings: a blank variable means the default address.
  const configured = env.VITE_LUMORA_API_BASE_URL;
  const apiBaseUrl =
    configured !== undefined && configured.trim() !== '' ? configured : sharedDefaults.apiBaseUrl;
  const firstScreen = firstScreenChunk();
  return {
    plugins: [
      firstScreen.plugin,
      react(),
      languageTables({ tablesDir: fileURLToPath(new URL('./src/i18n/tables', import.meta.url)) }),
      lazyToolkitNumberFormat(),
      themeWithoutCssVariables(),
      woff2Only(),
      contentSecurityPolicy(apiBaseUrl),
      installableApp(),
    ],
    server: { host: 'localhost', port: 5173 },
    // the production preview sends what a host of the page must send
    preview: { host: 'localhost', port: 4173, headers: { ...HOST_HEADERS } },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: {
          // React itself is needed by every screen and changes far less often than the app: a chunk of its
          // own stays cached across app versions and keeps the entry chunk below 500 kB. The component
          // toolkit is not grouped, so the parts of it that only later pages use stay in their lazy chunks.
          codeSplitting: {
            groups: [
              {
                name: 'react',
                // with it, the few lines that every toolkit locale shares, so that no language waits on them
                test: REACT_CHUNK,
              },
              { name: languageChunkOf(), debugName: 'languages' },
              {
                name: 'index',
                test: (id) => firstScreen.test(id) && !REACT_CHUNK.test(id) && !PACKAGE.test(id),
              },
            ],
          },
        },
      },
    },
  };
});
