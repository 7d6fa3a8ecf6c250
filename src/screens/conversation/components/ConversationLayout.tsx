import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CenteredContent, ScreenPadding } from '../../../ui';

/**
 * A conversation screen: what it shows scrolls above, the exchanges oldest first and the newest last,
 * and the composer stays at the bottom, above the tab bar, where the thumb is.
 */
export function ConversationLayout({ children, composer }: { children: ReactNode; composer: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <ScreenPadding>
        <CenteredContent>{children}</CenteredContent>
      </ScreenPadding>
      <Box
        data-lumora="composer"
        sx={{
          flex: 'none',
          // the page's own ground, light or dark with the scheme
          borderTop: '1px solid var(--lumora-border)',
          backgroundColor: 'var(--lumora-background)',
          padding: '10px 18px 12px',
        }}
      >
        <CenteredContent>{composer}</CenteredContent>
      </Box>
    </Box>
  );
}
