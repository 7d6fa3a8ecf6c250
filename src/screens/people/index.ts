/** What the people feature offers the rest of the app. */
export { PeopleTab } from './PeopleTab';
