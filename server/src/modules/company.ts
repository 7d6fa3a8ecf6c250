import type { ServiceModule } from '../context';
import { registerCompanyRoutes } from './company/routes';
import { seedOperatorPlacard } from './company/seed';
import { companyMigrationSql } from './company/store';

/**
 * Company placards: a company's profile, catalog, published questions and manuals, and what belongs
 * to one person there (cart, orders, complaints, the private rating). The operator company's placard
 * is seeded on first start.
 */
export const companyModule: ServiceModule = {
  name: 'company',
  migrations: [{ version: 1, sql: companyMigrationSql }],
  register: registerCompanyRoutes,
  seed: seedOperatorPlacard,
};
