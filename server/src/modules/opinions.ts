import type { ServiceModule } from '../context';

export const opinionsModule: ServiceModule = {
  name: 'opinions',
  migrations: [],
  register() {},
};
