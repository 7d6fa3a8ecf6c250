import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface ChildProps {
  children?: ReactNode;
}

/**
 * The body of a screen: its whole content scrolls as one column, inset 18 on every side. A body of
 * text alone (nothing in it takes the keyboard focus) is given a `label`, so that it can be focused
 * and scrolled from the keyboard.
 */
export function ScreenPadding({ children, label }: ChildProps & { label?: string }) {
  return (
    <Box
      data-lumora="screen-padding"
      {...(label !== undefined ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        boxSizing: 'border-box',
        padding: '18px',
      }}
    >
      {children}
    </Box>
  );
}

/** A column of at most 760 wide, centred: full width on a phone, a readable column on a wide window. */
export function CenteredContent({ children }: ChildProps) {
  return (
    <Box
      data-lumora="centered-content"
      sx={{ width: '100%', maxWidth: 760, marginInline: 'auto', boxSizing: 'border-box' }}
    >
      {children}
    </Box>
  );
}
