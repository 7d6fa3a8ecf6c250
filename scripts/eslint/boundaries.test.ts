/*
 * Checks the import rule's decision function directly, without running ESLint. Each table row
 * names an importing file, the import as written and the expected verdict. The verdict comes from
 * path strings alone, so the rows need not name files that exist.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { problemOf } from './boundaries.js';

/**
 * Must be the same root that boundaries.js works out for itself: it takes paths relative to that
 * root and reads the area and layer from their first parts.
 */
const repo = path.resolve(__dirname, '..', '..');
const at = (file: string) => path.join(repo, file);

describe('import boundaries', () => {
  // The third column is null for an allowed import, otherwise a piece of the message. The checks
  // run in order, app against service, then layers, then features, and the first problem is the
  // one reported. For example, `ui` and `voice` both rank 4, giving "beside", while `screens` at 5
  // sits "above" `ui`. `../people` passes because it resolves to the feature's folder itself,
  // which has too few path parts to count as a file inside it.
  it.each([
    ['src/screens/news/NewsScreen.tsx', '../people/api', null],
    ['src/screens/news/NewsScreen.tsx', '../people/index', null],
    ['src/screens/news/NewsScreen.tsx', '../people', null],
    ['src/screens/news/parts/Card.tsx', '../NewsModel', null],
    ['src/screens/news/NewsScreen.tsx', '../../ui/GlassCard', null],
    ['src/app/AppShellTabs.tsx', '../screens/news/NewsScreen', null],
    ['src/screens/news/NewsScreen.tsx', 'react', null],
    ['src/screens/news/NewsScreen.tsx', '../people/PeopleModel', 'through its api.ts or index.ts'],
    ['src/screens/news/parts/Card.tsx', '../../people/parts/GroupChip', 'through its api.ts or index.ts'],
    ['src/service/LumoraApi.ts', '../../server/src/app', 'does not import the local service'],
    ['server/src/app.ts', '../../src/config', 'does not import the app'],
    // the layers under src/, each importing only from those below it
    ['src/main.tsx', './app/LumoraApp', null],
    ['src/app/RootFlow.tsx', '../screens/entry/LoginScreen', null],
    ['src/screens/news/NewsScreen.tsx', '../../ui/navigator', null],
    ['src/voice/ConversationVoice.ts', '../store/VoiceAiConfigStore', null],
    ['src/store/AuthAccessStore.ts', '../platform/types', null],
    ['src/service/account.ts', '../config', null],
    ['src/ui/GlassCard.tsx', '../screens/news/NewsCard', 'sits above "ui"'],
    ['src/ui/LoadFailure.tsx', '../app/navigator', 'sits above "ui"'],
    ['src/screens/news/NewsScreen.tsx', '../../app/AppShell', 'sits above "screens"'],
    ['src/store/VoiceAiConfigStore.ts', '../voice/VoiceAiConfig', 'sits above "store"'],
    ['src/i18n/catalogues.ts', '../screens/settings/manual/manualCatalogue', 'sits above "i18n"'],
    ['src/i18n/laterTexts.ts', '../ui', 'sits above "i18n"'],
    ['src/config.ts', './service/records', 'sits above "config"'],
    ['src/ui/PickerField.tsx', '../voice/speechLocale', 'sits beside "ui"'],
    ['src/i18n/DevicePromptCopy.ts', '../platform/types', null],
    ['src/i18n/LocalText.ts', '../service/json', 'sits beside "i18n"'],
    ['src/platform/web/WebSpeechSynthesizer.ts', '../../i18n/AppLanguages', 'sits above "platform"'],
    // until the shared components and the screens take their colours from the tokens of ui
    ['src/ui/GlassCard.tsx', '../app/theme', null],
    ['src/screens/news/NewsCard.tsx', '../../app/theme', null],
    ['src/store/DraftStore.ts', '../app/theme', 'sits above "store"'],
    // tests and the shared fakes reach any layer
    ['src/i18n/catalogues.test.tsx', '../screens/settings/catalogues', null],
    ['src/test/renderSignedIn.tsx', '../app/AppShell', null],
  ])('%s importing %s', (file, source, problem) => {
    // Only the importing file is made absolute; the import stays as written, since a source
    // without a leading dot, such as `react`, is accepted before any path is resolved.
    const found = problemOf(at(file), source);
    // A forbidden import that wrongly passes yields null, which fails `toContain` as well.
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
