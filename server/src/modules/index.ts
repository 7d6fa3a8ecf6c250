import type { ServiceModule } from '../context';
import { accountsModule } from './accounts';
import { brainModule } from './brain';
import { companyModule } from './company';
import { newsModule } from './news';
import { opinionsModule } from './opinions';
import { peopleModule } from './people';
import { professionalModule } from './professional';
import { referralsModule } from './referrals';
import { roomsModule } from './rooms';
import { versionModule } from './version';

/**
 * The modules in the order their migrations, seeds and routes run: each after the modules it needs,
 * otherwise in the order given. A module that needs one absent from the list, or modules that need
 * each other, stop the service before anything is migrated.
 */
export function orderModules(modules: readonly ServiceModule[]): ServiceModule[] {
  const byName = new Map<string, ServiceModule>();
  for (const m of modules) {
    if (byName.has(m.name)) throw new Error(`The service module "${m.name}" is listed twice.`);
    byName.set(m.name, m);
  }
  const ordered: ServiceModule[] = [];
  const placed = new Set<string>();
  const visit = (m: ServiceModule, path: string[]) => {
    if (placed.has(m.name)) return;
    if (path.includes(m.name)) {
      throw new Error(`The service modules need each other: ${[...path, m.name].join(' → ')}.`);
    }
    for (const name of m.needs ?? []) {
      const needed = byName.get(name);
      if (!needed)
        throw new Error(`The service module "${m.name}" needs "${name}", which is not in the service.`);
      visit(needed, [...path, m.name]);
    }
    placed.add(m.name);
    ordered.push(m);
  };
  for (const m of modules) visit(m, []);
  return ordered;
}

/** Every resource of the service. */
export const serviceModules: ServiceModule[] = orderModules([
  referralsModule,
  accountsModule,
  versionModule,
  brainModule,
  peopleModule,
  newsModule,
  professionalModule,
  roomsModule,
  companyModule,
  opinionsModule,
]);
