import type { ServiceModule } from '../../context';
import { registerPeopleRoutes } from './routes';
import { peopleMigrations } from './schema';

export { ensureSystemGroups, ownGroup, verifiedPersonById } from './store';

/** Finding a person by their exact address, and the relationship groups a person files others in. */
export const peopleModule: ServiceModule = {
  name: 'people',
  migrations: peopleMigrations,
  register: registerPeopleRoutes,
};
