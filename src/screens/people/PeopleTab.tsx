import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';

// The tab's screen is its own download, fetched the first time the tab is opened.
const PeopleScreen = lazy(() => import('./PeopleScreen').then((m) => ({ default: m.PeopleScreen })));

export function PeopleTab() {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      }
    >
      <PeopleScreen />
    </Suspense>
  );
}
