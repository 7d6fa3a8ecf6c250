/**
 * Headers that whoever serves the production page must send with every answer. The page's own policy
 * is a <meta> element (vite.config.ts), and a <meta> policy cannot forbid framing: only these headers
 * keep another site from showing the app inside a frame of its own and tricking clicks on it.
 */
export const HOST_HEADERS: Readonly<Record<string, string>> = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};
