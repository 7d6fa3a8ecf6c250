import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ComponentType } from 'react';
import { onDemand } from './onDemand';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the screen's code ahead of its first showing. */
  preload(): void;
}

/**
 * A screen whose code is fetched the first time it is shown, with a progress indicator meanwhile, so
 * that it stays out of the first download.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // a failed early fetch (say, offline) leaves the first showing to fetch again
  const code = onDemand(load);
  const Screen = lazy(async () => ({ default: await code.load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, padding: 4 }}>
            <CircularProgress size={28} aria-hidden />
          </Box>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = code.preload;
  return LazyScreen;
}
