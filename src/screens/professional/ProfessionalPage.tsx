/*
 * Lays out a full-height page with a fixed title bar and a main area that takes the remaining
 * height. The bar shows a back or logout button only when its callback is given, so the caller
 * decides which ways out a screen has. The component holds no state and passes its children
 * through unchanged.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LogoutIcon from '@mui/icons-material/Logout';
import type { ReactNode } from 'react';
import { lumoraColors } from '../../app/theme';
import { useText } from '../../i18n/LocalText';
import { CenteredContent, ScreenPadding } from '../../ui';

interface ProfessionalPageProps {
  /**
   * Shown as the page's `h1`, so the children should start their own headings below that level.
   */
  title: string;
  /** a back action at the start of the title bar */
  onBack?: () => void;
  /** a logout action at the end of the title bar */
  onLogout?: () => void;
  children: ReactNode;
}

/** The frame of the professional screens: a flat white title bar above one scrolling column. */
export function ProfessionalPage({ title, onBack, onLogout, children }: ProfessionalPageProps) {
  const text = useText();
  // Needed for the text direction: the back arrow is mirrored in right-to-left languages, where
  // back points to the right.
  const theme = useTheme();
  const back = text('professionalServices.back');
  const logout = text('professionalAccess.logout');
  // `minHeight: 0` on the main area matters. A flex item does not shrink below its content by
  // default, so long content would push the page past its height instead of scrolling inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: lumoraColors.background }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ bgcolor: lumoraColors.white }}>
        <Toolbar>
          {onBack && (
            <Tooltip title={back}>
              <IconButton edge="start" aria-label={back} onClick={onBack}>
                <ArrowBackIcon sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
              </IconButton>
            </Tooltip>
          )}
          <Typography
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              marginInlineStart: onBack ? '8px' : 0,
              fontSize: 20,
              fontWeight: 700,
            }}
          >
            {title}
          </Typography>
          {onLogout && (
            <Tooltip title={logout}>
              <IconButton aria-label={logout} edge="end" color="inherit" onClick={onLogout}>
                <LogoutIcon />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScreenPadding>
          <CenteredContent>{children}</CenteredContent>
        </ScreenPadding>
      </Box>
    </Box>
  );
}
