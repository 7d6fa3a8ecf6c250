import type { ServiceModule } from '../../context';
import { registerBrainRoutes } from './routes';
import { brainMigrations } from './schema';

export { ownedBrain, storeMemory, type MemorySource } from './store';

/**
 * The person's Personal Brain: conversations with it, what it learned, the monthly usage and the
 * test account's thought counter. Other modules store memories through `storeMemory`.
 */
export const brainModule: ServiceModule = {
  name: 'brain',
  migrations: brainMigrations,
  register: registerBrainRoutes,
};
