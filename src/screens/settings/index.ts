/** What the settings feature offers the rest of the app. */
import { lazyScreen } from '../../ui/lazyScreen';
import './catalogues';

/** The Settings tab of the main frame, fetched the first time the tab is opened. */
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));

/** The pages the settings tab and the sign-in screen open above themselves. */
export { settingsPages } from './pages';
