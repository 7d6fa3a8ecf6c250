import type { ServiceModule } from '../../context';
import { registerNewsRoutes } from './routes';
import { newsMigrations } from './schema';
import { seedNews } from './seed';

/**
 * The news feed: seeded stories, and placard posts, which people address to the public or to some of
 * their relationship groups.
 */
export const newsModule: ServiceModule = {
  name: 'news',
  needs: ['people'],
  migrations: newsMigrations,
  register: registerNewsRoutes,
  seed: seedNews,
};
