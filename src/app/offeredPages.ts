import { NewsFeedPage } from '../screens/news';
import { offerNewsFeedPage } from '../ui/offeredPages';

// The pages that features open in features they cannot import (see ui/offeredPages.tsx).
offerNewsFeedPage(NewsFeedPage);
