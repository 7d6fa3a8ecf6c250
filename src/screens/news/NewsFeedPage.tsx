import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { useText } from '../../i18n/LocalText';

// The feed, its conversation and the composer arrive as their own download when first opened.
const CurrentNewsScreen = lazy(() =>
  import('./CurrentNewsScreen').then((module) => ({ default: module.CurrentNewsScreen })),
);

function PageLoading() {
  const text = useText();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
      <CircularProgress aria-label={text('news.title')} />
    </Box>
  );
}

/** The news and placard feed as a page; `onClose` closes it. */
export function NewsFeedPage({ onClose }: { onClose: () => void }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <CurrentNewsScreen onClose={onClose} />
    </Suspense>
  );
}
