import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Refresh from '@mui/icons-material/Refresh';
import type { ReactNode } from 'react';

/** A column of blocks with an even gap between them. */
export function Stack({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{children}</Box>;
}

/** The page bar's refresh button; its tooltip stays reachable while the button is disabled. */
export function RefreshAction({
  label,
  disabled,
  onPressed,
}: {
  label: string;
  disabled: boolean;
  onPressed: () => void;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onPressed}>
          <Refresh />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** A centred progress indicator filling what is left of the page. */
export function PageProgress({ label }: { label?: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
