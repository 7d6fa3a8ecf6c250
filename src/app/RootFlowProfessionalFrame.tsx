import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { useText } from '../i18n/LocalText';

/**
 * The whole app for a session of a professional identity: nothing of the personal app is reachable from
 * here. Its body, the professional services, is added here when that screen exists.
 */
export function RootFlowProfessionalFrame({ onLogout }: { onLogout: () => void }) {
  const text = useText();
  const logout = text('professionalAccess.logout');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F8FAFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#0F172A' }}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {text('professionalServices.title')}
          </Typography>
          <Tooltip title={logout}>
            <IconButton aria-label={logout} edge="end" color="inherit" onClick={onLogout}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }} />
    </Box>
  );
}
