import type { ServiceModule } from '../../context';
import { registerOpinionRoutes } from './routes';
import { opinionsMigrations } from './schema';

/**
 * A company's opinion board. Every opinion waits for review; people with the role
 * "opinion_moderator" publish or reject it. The board belongs to a company of the placards.
 */
export const opinionsModule: ServiceModule = {
  name: 'opinions',
  needs: ['company'],
  migrations: opinionsMigrations,
  register: registerOpinionRoutes,
};
