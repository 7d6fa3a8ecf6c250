import type { ComponentType } from 'react';
import { useUiCopy } from '../i18n/UiCopy';
import { LoadFailure } from './LoadFailure';
import { onDemand, useOnDemand } from './onDemand';
import { CentredProgress } from './Progress';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the screen's code ahead of its first showing. */
  preload(): void;
}

const CENTRED = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  flex: 1,
  padding: '32px',
} as const;

/** The failure in the screen's place, in the middle of it as the progress was. */
function Centred({ children }: { children: React.ReactNode }) {
  return <div style={CENTRED}>{children}</div>;
}

/**
 * A screen whose code is fetched the first time it is shown, so that it stays out of the first
 * download: a progress indicator meanwhile, and if the fetch fails (offline, or a newer version replaced
 * the files), a failure with a button that fetches again, in the screen's place only.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // a failed early fetch (say, offline) leaves the first showing to fetch again
  const code = onDemand(load);
  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useOnDemand(code);
    const copy = useUiCopy();
    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <Centred>
          <LoadFailure onRetry={retry} />
        </Centred>
      );
    return <CentredProgress label={copy.partLoading} size={28} />;
  }
  LazyScreen.preload = code.preload;
  return LazyScreen;
}
