import type { ServiceModule } from '../../context';
import { indexTermsJson } from './ranking';
import { startReaders, stopReaders } from './readers';
import { registerBrainRoutes } from './routes';
import { brainMigrations } from './schema';

export {
  giveBackUsageUnit,
  ownedBrain,
  recallMemories,
  replaceProfileMemories,
  storeMemory,
  takeUsageUnit,
  UsageExhausted,
  type MemorySource,
  type RecalledMemory,
} from './store';
export { indexTerms } from './ranking';
export { searchIndex, termsIndex } from './search';
export { offThreadRead, readersOf, readOffThread, type OffThreadRead } from './readers';
export { completionEndpoint, requestCompletion, type CompletionMessage } from './completions';
export { brainTexts, languageName } from './texts';

/**
 * The person's Personal Brain: conversations with it, what it learned, the monthly usage and the
 * test account's thought counter. Other modules store memories through `storeMemory` (the memory
 * index follows by itself) and the onboarding's answers through `replaceProfileMemories`. Its
 * reading threads run the searches of the chats, its own and those other modules hand it through
 * `readOffThread`.
 */
export const brainModule: ServiceModule = {
  name: 'brain',
  migrations: brainMigrations,
  functions: (db) => db.function('brain_index_terms', { deterministic: true }, indexTermsJson),
  register: registerBrainRoutes,
  start: startReaders,
  close: stopReaders,
};
