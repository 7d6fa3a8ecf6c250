/*
 * Draws a bar that stays at the top while the page scrolls, with a back button, a heading and
 * optional action buttons. It holds no state: the caller supplies the texts and handles the back
 * press.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { lumoraColors } from '../../app/theme';

interface NewsTitleBarProps {
  /**
   * Kept to one line and cut with an ellipsis when it is too long, so the actions stay in view.
   */
  title: string;
  /** the accessible name of the back button */
  backLabel: string;
  onBack: () => void;
  /** icon buttons at the end of the bar */
  actions?: ReactNode;
}

/** The title bar of a news page: back, the page's title and its actions. */
export function NewsTitleBar({ title, backLabel, onBack, actions }: NewsTitleBarProps) {
  // Needed for the reading direction: in right-to-left pages the arrow is flipped to point right,
  // while the button around it is left as it is.
  const theme = useTheme();
  return (
    <AppBar
      position="sticky"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: `1px solid ${lumoraColors.border}`, flex: 'none' }}
    >
      <Toolbar sx={{ gap: '4px' }}>
        <IconButton edge="start" aria-label={backLabel} onClick={onBack}>
          <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            marginInlineStart: '8px',
            fontSize: 20,
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
