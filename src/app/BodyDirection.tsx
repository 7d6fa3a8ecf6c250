import { CacheProvider } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider, useTheme } from '@mui/system';
import type { DirectionScopeProps } from '../ui/directionScope';
import { useStyleCache } from '../ui/styleCache';

/**
 * A part of a page drawn facing another way than the interface: its styles are written by the style
 * cache of that direction, and the toolkit's parts inside are told the direction too. The cache follows
 * the mirroring's arrival, as the app's root does, should the part be shown before it.
 */
export function BodyDirection({ dir, children }: DirectionScopeProps) {
  const theme = useTheme<Theme>();
  const styles = useStyleCache(dir);
  return (
    <CacheProvider value={styles}>
      <ThemeProvider theme={{ ...theme, direction: dir }}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
