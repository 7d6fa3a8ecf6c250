import type { ServiceModule } from '../../context';
import { registerProfessionalRoutes } from './routes';
import { professionalMigrations } from './schema';

/**
 * Professional identities: Brains with a public Guildmark handle, their own login, service offers
 * and a knowledge base of final answers. A professional Brain is a row of the core brains table
 * (kind "professional") owned by the person, so everything that checks Brain ownership sees it.
 * Its login is confirmed with a mailed code of the accounts.
 */
export const professionalModule: ServiceModule = {
  name: 'professional',
  needs: ['accounts', 'brain'],
  migrations: professionalMigrations,
  register: registerProfessionalRoutes,
};
