import type { ServiceModule } from '../context';

export const professionalModule: ServiceModule = {
  name: 'professional',
  migrations: [],
  register() {},
};
