/*
 * Defines the tabs as data, so that the frame can draw any list of this shape and tests can swap
 * the screens. The position in the list is the position in the bar, and the frame opens on the
 * first entry. The import without names runs its module for its effects alone.
 */
import type { ComponentType, ReactNode } from 'react';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import HomeIcon from '@mui/icons-material/Home';
import PeopleIcon from '@mui/icons-material/People';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SettingsIcon from '@mui/icons-material/Settings';
import type { UiCopyRecord } from '../i18n/UiCopy';
import { BrainScreen } from '../screens/conversation/BrainScreen';
import { HomeScreen } from '../screens/conversation/HomeScreen';
import { LearningScreen } from '../screens/conversation/LearningScreen';
import { PeopleTab } from '../screens/people';
import { SettingsScreen } from '../screens/settings';
import './offeredPages';

export interface ShellTab {
  /**
   * Also the React key of both the tab's button and its screen, so it must be unique within a
   * list.
   */
  id: 'home' | 'people' | 'brain' | 'learning' | 'settings';
  /**
   * A function, because the list is built once at load while the texts depend on the language at
   * drawing time.
   */
  label: (copy: UiCopyRecord) => string;
  icon: ReactNode;
  /** The tab's screen, which reads the signed-in scope (`useSignedIn`); a tab without one shows an empty body. */
  screen?: ComponentType;
}

/** The five tabs of the main frame, in their order. */
export const shellTabs: readonly ShellTab[] = [
  {
    id: 'home',
    label: (copy) => copy.home,
    icon: <HomeIcon />,
    screen: HomeScreen,
  },
  { id: 'people', label: (copy) => copy.people, icon: <PeopleIcon />, screen: PeopleTab },
  {
    id: 'brain',
    label: (copy) => copy.brain,
    icon: <PsychologyIcon />,
    screen: BrainScreen,
  },
  {
    id: 'learning',
    label: (copy) => copy.learning,
    icon: <AutoAwesomeIcon />,
    screen: LearningScreen,
  },
  { id: 'settings', label: (copy) => copy.settings, icon: <SettingsIcon />, screen: SettingsScreen },
];
