import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { PageTopBar } from '../../ui/PageTopBar';

interface PageFrameProps {
  title: string;
  /** the back button's name for screen readers */
  backLabel: string;
  onClose: () => void;
  children?: ReactNode;
}

/** A page above the main frame: the bar with the way back, and the page's body filling the rest. */
export function PageFrame({ title, backLabel, onClose, children }: PageFrameProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <PageTopBar title={title} backLabel={backLabel} onBack={onClose} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/** A progress indicator in the middle of the space it is given. */
export function CentredProgress({ label }: { label: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 auto', padding: 4 }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}
