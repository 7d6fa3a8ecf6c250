import { lazyScreen } from '../../ui/lazyScreen';

// The tab's screen is its own download, fetched the first time the tab is opened.
export const PeopleTab = lazyScreen(() => import('./PeopleScreen').then((m) => m.PeopleScreen));
