import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { lumoraColors } from '../../app/theme';

interface PageFrameProps {
  title: string;
  /** the back button's name for screen readers */
  backLabel: string;
  onClose: () => void;
  children?: ReactNode;
}

/** A page above the main frame: a title bar with the way back, and the page's body filling the rest. */
export function PageFrame({ title, backLabel, onClose, children }: PageFrameProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar
        position="static"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${lumoraColors.border}`, flex: '0 0 auto' }}
      >
        <Toolbar>
          <IconButton edge="start" aria-label={backLabel} onClick={onClose}>
            <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
          </IconButton>
          <Typography
            component="h1"
            sx={{ marginInlineStart: '8px', fontSize: 20, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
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
