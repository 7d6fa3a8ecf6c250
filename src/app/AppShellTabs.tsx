import type { ReactNode } from 'react';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import HomeIcon from '@mui/icons-material/Home';
import PeopleIcon from '@mui/icons-material/People';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SettingsIcon from '@mui/icons-material/Settings';
import type { UiCopyRecord } from '../i18n/UiCopy';
import type { LumoraApi } from '../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../service/records';
import { BrainScreen } from '../screens/conversation/BrainScreen';
import { HomeScreen } from '../screens/conversation/HomeScreen';
import { LearningScreen } from '../screens/conversation/LearningScreen';

/** What the main frame hands to every tab screen; each screen takes the parts it needs. */
export interface ShellTabInputs {
  api: LumoraApi;
  session: AuthSession;
  profile: PersonProfile;
  isDemo: boolean;
  changePrimaryLanguage: (code: string) => Promise<void>;
}

export interface ShellTab {
  id: 'home' | 'people' | 'brain' | 'learning' | 'settings';
  label: (copy: UiCopyRecord) => string;
  icon: ReactNode;
  /** The tab's screen; a tab without one shows an empty body. */
  screen?: (inputs: ShellTabInputs) => ReactNode;
}

/** The five tabs of the main frame, in their order. */
export const shellTabs: readonly ShellTab[] = [
  {
    id: 'home',
    label: (copy) => copy.home,
    icon: <HomeIcon />,
    screen: ({ api, session, profile, isDemo }) => (
      <HomeScreen api={api} session={session} profile={profile} isDemo={isDemo} />
    ),
  },
  { id: 'people', label: (copy) => copy.people, icon: <PeopleIcon /> },
  {
    id: 'brain',
    label: (copy) => copy.brain,
    icon: <PsychologyIcon />,
    screen: ({ api, session, profile, isDemo }) => (
      <BrainScreen api={api} session={session} profile={profile} isDemo={isDemo} />
    ),
  },
  {
    id: 'learning',
    label: (copy) => copy.learning,
    icon: <AutoAwesomeIcon />,
    screen: ({ api, session, profile, isDemo }) => (
      <LearningScreen api={api} session={session} profile={profile} isDemo={isDemo} />
    ),
  },
  { id: 'settings', label: (copy) => copy.settings, icon: <SettingsIcon /> },
];
