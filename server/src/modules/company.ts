import type { ServiceModule } from '../context';

export const companyModule: ServiceModule = {
  name: 'company',
  migrations: [],
  register() {},
};
