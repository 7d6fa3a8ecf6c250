/** Whether the app's page is in front of the person; the same in the browser and Android's web view. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `listener` whenever the page is hidden or shown again; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

export const documentVisibility: PageVisibility = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
