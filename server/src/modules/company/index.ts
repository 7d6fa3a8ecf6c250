import type { ServiceModule } from '../../context';
import { registerCompanyRoutes } from './routes';
import { companyMigrations } from './schema';
import { seedOperatorPlacard } from './seed';

export { requireOrganisation, trimmedText } from './store';

/**
 * Company placards: a company's profile, catalog, published questions and manuals, and what belongs
 * to one person there (cart, orders, complaints, the private rating). The operator company's placard
 * is seeded on first start, with an order history for the test account the accounts module seeds.
 */
export const companyModule: ServiceModule = {
  name: 'company',
  needs: ['accounts'],
  migrations: companyMigrations,
  register: registerCompanyRoutes,
  seed: seedOperatorPlacard,
};
