/* The pages the news feature offers the rest of the app. */
export { NewsFeedPage } from './NewsFeedPage';
