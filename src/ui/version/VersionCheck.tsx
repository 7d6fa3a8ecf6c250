import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { LumoraApi } from '../../service/LumoraApi';
import { ViewModel, useViewModel } from '../useViewModel';
import { whenIdle } from '../whenIdle';
import { getAppVersion, isVersionGreater, type AppVersionInfo } from './appVersion';

interface VersionCheckState {
  /** The newer version the service named; none until then, and none when this build is the newest. */
  newer: AppVersionInfo | null;
}

/**
 * The one version check of a run of the app: asked for when the first screen that shows the notice
 * starts, and read by every later one, so the service is asked once per start. A check that failed is
 * asked again when the next such screen starts.
 */
export class VersionCheck extends ViewModel<VersionCheckState> {
  private running: Promise<void> | null = null;

  constructor(private readonly api: LumoraApi) {
    super({ newer: null });
  }

  /** Starts the check unless it has started already; resolves once it has ended (it never fails). */
  override start(): Promise<void> {
    this.running ??= this.run();
    return this.running;
  }

  private async run(): Promise<void> {
    try {
      const info = await getAppVersion(this.api);
      if (isVersionGreater(info.latestVersion)) this.set({ newer: info });
    } catch {
      // An old version keeps working; the notice is only an offer, tried again by the next screen.
      this.running = null;
    }
  }
}

const VersionCheckContext = createContext<VersionCheck | null>(null);

export function VersionCheckProvider({ check, children }: { check: VersionCheck; children: ReactNode }) {
  return <VersionCheckContext.Provider value={check}>{children}</VersionCheckContext.Provider>;
}

/** The newer version to offer, or null; starts the app's version check on first use. */
export function useNewerVersion(): AppVersionInfo | null {
  const check = useContext(VersionCheckContext);
  if (!check) throw new Error('useNewerVersion needs a VersionCheckProvider above it');
  // once the browser is idle after the screen is shown: the answer is only ever an offer
  useEffect(() => whenIdle(() => void check.start()), [check]);
  return useViewModel(check).newer;
}
