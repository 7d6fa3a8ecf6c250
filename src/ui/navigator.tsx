import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';

/** Closes the page it was handed to; the page's `push` resolves with `result`. */
export type PopPage<T> = (result?: T) => void;

export interface Navigator {
  /** Opens a page above everything shown so far; resolves with its result once it closes. */
  push<T>(render: (pop: PopPage<T>) => ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Closes the top page (nothing happens without one). */
  pop(result?: unknown): void;
  /** How many pages are open above the main frame. */
  depth: number;
}

export interface PageOptions {
  /**
   * The page draws no background of its own, so what lies below stays in sight: for a dialog that
   * the back action should close like a page.
   */
  readonly overlay?: boolean;
}

interface PageEntry {
  readonly id: number;
  readonly overlay: boolean;
  readonly render: (pop: PopPage<unknown>) => ReactNode;
  readonly resolve: (result: unknown) => void;
  readonly close: PopPage<unknown>;
  /** The frame the page was opened over. */
  readonly frame: string | undefined;
}

/**
 * The open pages, outside React so that the history bookkeeping never depends on a render. Each page
 * owns one browser history entry: the browser's (and Android's) back action closes the top page instead
 * of leaving the app.
 */
class PageStack {
  private pages: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  // Pages closed from code step the history back themselves; those popstates must not close another page.
  private ownBackSteps = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): readonly PageEntry[] => this.pages;

  private commit(pages: readonly PageEntry[]): void {
    this.pages = pages;
    for (const listener of [...this.listeners]) listener();
  }

  push<T>(
    render: (pop: PopPage<T>) => ReactNode,
    options: PageOptions,
    frame: string | undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: PageEntry = {
        id,
        overlay: options.overlay === true,
        render: render as (pop: PopPage<unknown>) => ReactNode,
        resolve: resolve as (result: unknown) => void,
        close: (result) => this.close(id, result, false),
        frame,
      };
      window.history.pushState({ lumoraPage: id }, '');
      this.commit([...this.pages, entry]);
    });
  }

  /** Closes every open page; each resolves with nothing. */
  closeAll(): void {
    const bottom = this.pages[0];
    if (bottom) this.close(bottom.id, undefined, false);
  }

  pop(result?: unknown): void {
    const top = this.pages[this.pages.length - 1];
    if (top) this.close(top.id, result, false);
  }

  /** Closes a page and whatever was opened above it; only the page itself resolves with the result. */
  private close(id: number, result: unknown, fromHistory: boolean): void {
    const index = this.pages.findIndex((page) => page.id === id);
    if (index < 0) return;
    const closing = this.pages.slice(index).reverse();
    this.commit(this.pages.slice(0, index));
    const entriesToDrop = fromHistory ? closing.length - 1 : closing.length;
    if (entriesToDrop > 0) {
      this.ownBackSteps += entriesToDrop;
      window.history.go(-entriesToDrop);
    }
    closing.forEach((page, i) => page.resolve(i === closing.length - 1 ? result : undefined));
  }

  readonly onPopState = (): void => {
    if (this.ownBackSteps > 0) {
      this.ownBackSteps -= 1;
      return;
    }
    const top = this.pages[this.pages.length - 1];
    if (top) this.close(top.id, undefined, true);
  };
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageCloseContext = createContext<(() => void) | null>(null);

/**
 * Lets every screen below open pages above the main frame, inside the same language scope. When
 * `frameKey` changes (the root flow shows another screen) the pages opened over the old one close.
 */
export function NavigatorProvider({ children, frameKey }: { children: ReactNode; frameKey?: string }) {
  const [stack] = useState(() => new PageStack());
  const pages = useSyncExternalStore(stack.subscribe, stack.current, stack.current);
  const shownFrame = useRef(frameKey);
  // Pages are drawn over the frame they were opened over only: until the effect below has closed them,
  // a page of the signed-in app would otherwise render once more after the session is gone.
  const shownPages = useMemo(() => pages.filter((page) => page.frame === frameKey), [pages, frameKey]);

  useEffect(() => {
    if (frameKey === shownFrame.current) return;
    shownFrame.current = frameKey;
    stack.closeAll();
  }, [frameKey, stack]);

  useEffect(() => {
    window.addEventListener('popstate', stack.onPopState);
    return () => window.removeEventListener('popstate', stack.onPopState);
  }, [stack]);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (render, options) => stack.push(render, options ?? {}, frameKey),
      pop: (result) => stack.pop(result),
      depth: pages.length,
    }),
    [stack, pages.length, frameKey],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', flex: '1 1 auto', minHeight: 0 }}>
        {/* The frame below an open page stays mounted, keeping its state, but out of reach. */}
        <Box sx={{ width: '100%', height: '100%' }} inert={shownPages.length > 0}>
          {children}
        </Box>
        {shownPages.map((page, index) => (
          <Box
            key={page.id}
            data-page-depth={index + 1}
            inert={index < shownPages.length - 1}
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 10 + index,
              overflow: 'auto',
              bgcolor: page.overlay ? 'transparent' : 'background.default',
            }}
          >
            <PageCloseContext.Provider value={page.close}>
              {page.render(page.close)}
            </PageCloseContext.Provider>
          </Box>
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return navigator;
}

/**
 * Closes the page it is drawn in, as its own way back would; null outside a page (in the main frame or
 * a screen of the root flow).
 */
export function usePageClose(): (() => void) | null {
  return useContext(PageCloseContext);
}
