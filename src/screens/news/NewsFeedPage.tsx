import { lazyScreen } from '../../ui/lazyScreen';

// The feed, its conversation and the composer arrive as their own download when first opened.
const CurrentNewsScreen = lazyScreen(() =>
  import('./CurrentNewsScreen').then((module) => module.CurrentNewsScreen),
);

/** The news and placard feed as a page; `onClose` closes it. */
export function NewsFeedPage({ onClose }: { onClose: () => void }) {
  return <CurrentNewsScreen onClose={onClose} />;
}
