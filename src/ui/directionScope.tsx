import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStyleCache } from './styleCache';

/**
 * Draws its children facing `dir`, another direction than the interface's (a text read in another
 * language): their styles are written by the style cache of that direction, and the toolkit's parts
 * inside are told the direction too. The cache follows the mirroring's arrival, as the app's root does,
 * should the part be shown before it.
 */
export function DirectionScope({ dir, children }: { dir: 'ltr' | 'rtl'; children: ReactNode }) {
  const theme = useTheme();
  const styles = useStyleCache(dir);
  return (
    <CacheProvider value={styles}>
      <ThemeProvider theme={{ ...theme, direction: dir }}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
