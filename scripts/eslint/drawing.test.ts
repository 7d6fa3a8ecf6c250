import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawingProblemOf } from './drawing.js';

const repo = path.resolve(__dirname, '..', '..');
const at = (file: string) => path.join(repo, file);
const unmoved = ['src/screens/rooms'];

describe('drawing through src/ui', () => {
  it.each([
    // the primitives themselves and the app's frame may use the toolkit
    ['src/ui/PickerField.tsx', '@mui/material/TextField', null],
    ['src/ui/version/VersionNotice.tsx', '@mui/material/Dialog', null],
    ['src/app/AppShell.tsx', '@mui/material/BottomNavigation', null],
    ['src/app/LumoraApp.tsx', '@emotion/react', null],
    // icons and the toolkit's locale texts are open to everyone
    ['src/screens/news/NewsCard.tsx', '@mui/icons-material/Send', null],
    ['src/screens/news/NewsCard.tsx', '@mui/icons-material', null],
    ['src/i18n/materialBundles.ts', '@mui/material/locale', null],
    // a folder not yet moved keeps the toolkit for now, and other imports are not this rule's concern
    ['src/screens/rooms/RoomCards.tsx', '@mui/material/Box', null],
    ['src/screens/settings/SettingsScreen.tsx', 'react', null],
    ['server/src/app.ts', '@mui/material/Box', null],
    // a screen names the primitive that replaces the part
    ['src/screens/settings/SettingsScreen.tsx', '@mui/material/TextField', 'AppTextField'],
    ['src/screens/entry/RegisterForm.tsx', '@mui/material/ToggleButtonGroup', 'SegmentedChoice'],
    ['src/screens/settings/x/Page.tsx', '@mui/material/CircularProgress', 'Progress'],
    ['src/voice/VoiceAiConfig.ts', '@mui/material/styles', 'tokens'],
    ['src/screens/settings/SettingsScreen.tsx', '@mui/material', 'use a primitive'],
    ['src/screens/settings/SettingsScreen.tsx', '@mui/system', 'use a primitive'],
    ['src/screens/settings/PageBar.tsx', '@emotion/react', 'primitives of src/ui'],
    // a folder whose name only begins like an unmoved one is held to the rule
    ['src/screens/roomsExtra/Card.tsx', '@mui/material/Box', 'Stack, Row or Gap'],
  ])('%s importing %s', (file, source, problem) => {
    const found = drawingProblemOf(at(file), source, unmoved);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
