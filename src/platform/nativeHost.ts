/**
 * What a page can see of the Android app that hosts it. The app's bridge is put into the page before any
 * of its scripts runs, so this can be read before the native set (and its runtime) is loaded.
 */
export interface HostWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  /** a host that names its platform itself */
  CapacitorCustomPlatform?: { name?: unknown } | null;
}

/**
 * Whether the page runs inside the native app, decided from the same signs, in the same order, as the
 * native runtime decides it, so that the two never disagree: a host that names its platform is native
 * unless it names the web; otherwise the Android or the iOS bridge must be there.
 */
export function runsInNativeApp(host: HostWindow | undefined): boolean {
  if (host === undefined) return false;
  const custom = host.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(host.androidBridge) || Boolean(host.webkit?.messageHandlers?.bridge);
}
