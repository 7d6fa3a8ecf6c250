import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { useUiCopy } from '../i18n/UiCopy';
import { apiAddressLabel } from '../service/json';
import type { PersonProfile } from '../service/records';
import { LogoMark } from '../screens/entry/LumoraLogo';
import { colour } from '../ui/tokens';
import { shellTabs, type ShellTab } from './AppShellTabs';
import { useSignedIn } from '../ui/SignedInScope';

export interface AppShellProps {
  /** The tab screens; the app's own by default. */
  tabs?: readonly ShellTab[];
}

// Five tabs share a phone's width: no minimum width, and a long label is cut rather than pushing the bar wider.
const TAB_SX = {
  minWidth: 0,
  paddingInline: '2px',
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
    fontSize: 11.5,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} as const;

/** The title of the main frame: the mark, the person's name and the service it talks to. */
export function TopIdentity({ profile, serviceAddress }: { profile: PersonProfile; serviceAddress: string }) {
  const copy = useUiCopy();
  const name = profile.displayName?.trim() ? profile.displayName : copy.personalBrain;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      <Box sx={{ width: 12, flex: 'none' }} />
      <LogoMark size={38} />
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'start' }}>
        <Typography component="h1" noWrap sx={{ fontWeight: 800, fontSize: 15, lineHeight: 1.3 }}>
          {name}
        </Typography>
        <Typography component="p" noWrap sx={{ color: colour.slate, fontSize: 12, lineHeight: 1.3 }}>
          {apiAddressLabel(serviceAddress)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The main frame of a signed-in person: title bar, the selected tab's screen and the five tabs. */
export function AppShell({ tabs = shellTabs }: AppShellProps) {
  const { api, profile, logout } = useSignedIn();
  const copy = useUiCopy();
  const [selectedTab, setSelectedTab] = useState(0);
  const tab = tabs[selectedTab] ?? tabs[0];
  const TabScreen = tab.screen;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colour.background }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: colour.field, color: colour.ink }}>
        <Toolbar disableGutters sx={{ paddingInlineEnd: '8px' }}>
          <TopIdentity profile={profile} serviceAddress={api.baseUrl} />
          <Tooltip title={copy.logout}>
            <IconButton aria-label={copy.logout} color="inherit" onClick={logout}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        // Keyed by the tab, so leaving a tab drops its screen and coming back starts it afresh.
        key={tab.id}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
        }}
      >
        {TabScreen && <TabScreen />}
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={selectedTab}
        onChange={(_, index: number) => setSelectedTab(index)}
        sx={{ flex: 'none', borderTop: `1px solid ${colour.border}`, pb: 'env(safe-area-inset-bottom)' }}
      >
        {tabs.map((item, index) => (
          <BottomNavigationAction
            key={item.id}
            label={item.label(copy)}
            icon={item.icon}
            aria-current={index === selectedTab ? 'page' : undefined}
            sx={TAB_SX}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
