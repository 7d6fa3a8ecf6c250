/*
 * Declares an accounts module with no migrations and no routes.
 */
import type { ServiceModule } from '../context';

export const accountsModule: ServiceModule = {
  name: 'accounts',
  migrations: [],
  register() {},
};
