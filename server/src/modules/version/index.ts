import type { ServiceModule } from '../../context';
import { registerVersionRoutes } from './routes';

/** The newest published app version and where to get it. Keeps no tables. */
export const versionModule: ServiceModule = {
  name: 'version',
  migrations: [],
  register: registerVersionRoutes,
};
