import type { ComponentType } from 'react';

interface OfferedPage<P> {
  readonly Page: ComponentType<P>;
  offer(page: ComponentType<P>): void;
}

/**
 * A page that one feature opens and another offers, where the offering feature already imports the
 * opening one (the news feature shows conversations, and the learning tab opens the news feed). The
 * opening feature names the page here and the app offers it at start (`app/offeredPages.ts`), so the two
 * features import each other one way only.
 */
function offeredPage<P extends object>(name: string): OfferedPage<P> {
  let offered: ComponentType<P> | null = null;
  function Page(props: P) {
    if (offered === null) throw new Error(`No feature offers the ${name} page`);
    const Offered = offered;
    return <Offered {...props} />;
  }
  return {
    Page,
    offer: (page) => {
      offered = page;
    },
  };
}

const newsFeed = offeredPage<{ onClose: () => void }>('news feed');

/** The news and placard feed as a page; `onClose` closes it. */
export const NewsFeedPage = newsFeed.Page;
export const offerNewsFeedPage = newsFeed.offer;
