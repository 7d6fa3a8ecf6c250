import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { colour } from './tokens';

interface PageTopBarProps {
  title: string;
  /** the back button's name for screen readers and its tooltip */
  backLabel: string;
  /** the way back; a screen that is where one starts has none */
  onBack?: () => void;
  /** icon buttons at the end of the bar */
  actions?: ReactNode;
  /** the title is the page's first heading (the default) or the main heading of a screen of its own */
  level?: 1 | 2;
}

/** The bar of a page opened above the main frame: back, the title, and the page's own actions. */
export function PageTopBar({ title, backLabel, onBack, actions, level = 2 }: PageTopBarProps) {
  const theme = useTheme();
  return (
    <AppBar
      position="sticky"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: `1px solid ${colour.border}` }}
    >
      <Toolbar sx={{ gap: '4px' }}>
        {onBack && (
          <Tooltip title={backLabel}>
            <IconButton edge="start" aria-label={backLabel} onClick={onBack}>
              <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
            </IconButton>
          </Tooltip>
        )}
        <Typography
          component={level === 1 ? 'h1' : 'h2'}
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            marginInlineStart: onBack ? '8px' : 0,
            fontSize: 20,
            fontWeight: 700,
            textAlign: 'start',
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The bar of a screen of its own, before the main frame (the questionnaire): the title, then the
 * screen's actions at the end.
 */
export function TitleBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: colour.field, color: colour.ink }}>
      <Toolbar>
        <Typography component="p" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
