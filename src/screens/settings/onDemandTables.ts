import { baseCode } from '../../i18n/rules';

type Load = () => Promise<{ default: unknown }>;

/**
 * Fetches the language files of an on-demand catalogue's folder, each once: `load(code)` adds the
 * files of the code and of its base language that exist, through `add`.
 */
export function folderLoader(
  files: Record<string, Load>,
  add: (code: string, texts: unknown) => void,
): { load(code: string): Promise<void>; isLoaded(code: string): boolean } {
  const byCode = new Map(
    Object.entries(files).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.ts'.length), load]),
  );
  const loads = new Map<string, Promise<void>>();
  const arrived = new Set<string>();
  const loadOne = (code: string): Promise<void> => {
    const file = byCode.get(code);
    if (!file) return Promise.resolve();
    let load = loads.get(code);
    if (!load) {
      load = file().then((module) => {
        add(code, module.default);
        arrived.add(code);
      });
      loads.set(code, load);
      // a failed fetch (say, offline) is tried again next time
      load.catch(() => loads.delete(code));
    }
    return load;
  };
  return {
    load: async (code) => {
      await Promise.all([...new Set([code, baseCode(code)])].map(loadOne));
    },
    isLoaded: (code) =>
      [code, baseCode(code)].every((candidate) => !byCode.has(candidate) || arrived.has(candidate)),
  };
}
