/*
 * Checks how service modules are put in order by what they need, and that a faulty set stops the
 * service from being built. Small modules that do nothing stand for the cases of ordering, while
 * the last test looks at the real list.
 */
import { describe, expect, it } from 'vitest';
import { buildService } from '../src/app';
import { testSettings } from '../src/config';
import type { ServiceModule } from '../src/context';
import { orderModules, serviceModules } from '../src/modules';
import { roomsModule } from '../src/modules/rooms';

const mod = (name: string, needs?: string[]): ServiceModule => ({
  name,
  needs,
  migrations: [],
  register: () => {},
});
const names = (modules: ServiceModule[]) => modules.map((m) => m.name);

describe('module registry', () => {
  it('puts every module after the ones it needs and keeps the given order otherwise', () => {
    // `a` pulls in `c`, which pulls in `d`, giving d, c, a. Then `b` follows, `c` and `d` are
    // already placed, and `e` comes last.
    const ordered = orderModules([mod('a', ['c']), mod('b'), mod('c', ['d']), mod('d'), mod('e', ['a'])]);
    expect(names(ordered)).toEqual(['d', 'c', 'a', 'b', 'e']);
  });

  it.each([
    [
      'a module it needs is missing',
      [mod('a', ['b'])],
      'The service module "a" needs "b", which is not in the service.',
    ],
    [
      'two modules need each other',
      [mod('a', ['b']), mod('b', ['a'])],
      'The service modules need each other: a → b → a.',
    ],
    ['a module is listed twice', [mod('a'), mod('a')], 'The service module "a" is listed twice.'],
  ])('refuses to start when %s', async (_case, modules, message) => {
    expect(() => orderModules(modules)).toThrow(message);
    // The same message must come out of `buildService`, so a bad list is refused at start and not
    // at the first request.
    await expect(buildService(testSettings(), { modules })).rejects.toThrow(message);
  });

  it('serves every module with its needs met, each after them', () => {
    const order = names(serviceModules);
    for (const m of serviceModules) {
      for (const need of m.needs ?? []) expect(order.indexOf(need)).toBeLessThan(order.indexOf(m.name));
    }
    expect(() => orderModules([roomsModule])).toThrow('needs "brain"');
  });
});
