import type { ServiceModule } from '../context';

export const brainModule: ServiceModule = {
  name: 'brain',
  migrations: [],
  register() {},
};
