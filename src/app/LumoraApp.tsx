import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import CssBaseline from '@mui/material/CssBaseline';
import type { Localization } from '@mui/material/locale';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { AppLanguageScope } from '../i18n/AppLanguageScope';
import { isInterfaceLanguage, textDirection } from '../i18n/AppLanguages';
import { ensureLanguageLoaded } from '../i18n/loadLanguage';
import { isPseudoLocale } from '../i18n/pseudoLocale';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import type { DeviceAccessMode } from '../store/AuthAccessStore';
import { useColourScheme } from '../ui/colourScheme';
import '../ui/palette.css';
import { ViewModel, useOwnedViewModel, useViewModel } from '../ui/useViewModel';
import { afterNextPaint } from '../ui/whenIdle';
import { AppLanguageStore } from './AppLanguageStore';
import { declareFontFaces } from './fontFaces';
import { RootFlow } from './RootFlow';
import { prepareDirection, useStyleCache } from '../ui/styleCache';
import { cachedToolkitTexts, createLumoraTheme, loadToolkitTexts } from './theme';
import { FRAME_ID, WebPhoneFrame } from './WebPhoneFrame';

export const APP_TITLE = 'Lumora';

function catalogueCode(code: string): string {
  return isInterfaceLanguage(code) ? code : 'en';
}

/**
 * Everything a language needs before the app can show it: its texts, the toolkit's built-in texts and the
 * styles of its writing direction.
 */
export async function prepareLanguage(code: string): Promise<Localization> {
  const [, toolkit] = await Promise.all([
    ensureLanguageLoaded(code),
    loadToolkitTexts(code),
    prepareDirection(textDirection(code)),
  ]);
  return toolkit;
}

export interface AppLanguageDeps {
  save(code: string): Promise<void>;
  prepare(code: string): Promise<Localization>;
}

interface AppLanguageSnapshot {
  /** the active interface language, always a catalogue code */
  code: string;
  /** the toolkit's texts for it; none until fetched (and none needed for English) */
  toolkit: Localization | undefined;
}

/**
 * The active interface language of the whole app. `setLanguage` is the one way it changes: the language's
 * texts are fetched, the choice is written to the device, and only then is it shown, so a failed fetch or
 * write leaves the language (shown and stored) as it was and reaches the caller. When several changes
 * overlap, the one whose write finished last is the one shown, so the screen always agrees with what
 * the next start will load.
 */
export class AppLanguageState extends ViewModel<AppLanguageSnapshot> {
  private writesFinished = 0;

  constructor(
    initialLanguage: string,
    private readonly deps: AppLanguageDeps,
  ) {
    const code = catalogueCode(initialLanguage);
    super({ code, toolkit: cachedToolkitTexts(code) });
  }

  readonly setLanguage = async (requested: string): Promise<void> => {
    // A pseudo-locale is a development view of the whole app: it stays for the visit, also when signing
    // in adopts the profile's language.
    if (isPseudoLocale(this.snapshot.code)) return;
    const code = catalogueCode(requested);
    // The texts are fetched before the choice is stored: a fetch that fails (offline) must not leave a
    // stored language that the screen does not show.
    const toolkit = await this.deps.prepare(code);
    await this.deps.save(code);
    const write = ++this.writesFinished;
    if (this.disposed || write !== this.writesFinished) return;
    this.set({ code, toolkit });
  };

  /** Fetches what the start language still lacks (normally the entry has done this already). */
  async completeStart(): Promise<void> {
    const { code, toolkit } = this.snapshot;
    if (toolkit !== undefined) return;
    const fetched = await this.deps.prepare(code);
    if (this.disposed || this.snapshot.code !== code) return;
    this.set({ toolkit: fetched });
  }
}

export interface LumoraAppProps {
  /** the code the entry read from the device; anything outside the catalogue starts the app in English */
  initialLanguage: string;
  platform: Platform;
  /** The device-unlock mode, read by the start before the first screen (see `readDeviceAccessMode`). */
  deviceAccessMode?: DeviceAccessMode;
}

const overlayContainer = () => document.getElementById(FRAME_ID);

/**
 * The root view: language scope, theme, toolkit locale and the phone frame around every screen. The style
 * cache follows the writing direction, so in a right-to-left language every style is written mirrored.
 */
export function LumoraApp({ initialLanguage, platform, deviceAccessMode }: LumoraAppProps) {
  const vm = useOwnedViewModel(() => {
    const store = new AppLanguageStore(platform.preferences);
    return new AppLanguageState(initialLanguage, {
      save: (code) => store.save(code),
      prepare: prepareLanguage,
    });
  });
  const { code, toolkit } = useViewModel(vm);
  const direction = textDirection(code);
  const styleCache = useStyleCache(direction);
  const scheme = useColourScheme();
  // The app's theme has no CSS variables: it is handed to the styling system's provider as the toolkit's
  // own provider hands such a theme on ("vars" null), which keeps the toolkit's provider of CSS-variable
  // themes, never used here, out of the first download.
  const theme = useMemo(
    () => ({
      ...createLumoraTheme({ direction, scheme, localization: toolkit, overlayContainer }),
      vars: null,
    }),
    [direction, scheme, toolkit],
  );

  // the app's font is declared once the first screen is drawn (see fontFaces.ts)
  // a failed fetch (offline before the files were kept) leaves the system font
  useEffect(() => afterNextPaint(() => void declareFontFaces().catch(() => undefined)), []);

  useEffect(() => {
    vm.completeStart().catch((error: unknown) =>
      console.error('Could not load the interface language', error),
    );
  }, [vm]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = direction;
    document.title = APP_TITLE;
  }, [code, direction]);

  return (
    <AppLanguageScope languageCode={code}>
      <PlatformProvider platform={platform}>
        <CacheProvider value={styleCache}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <WebPhoneFrame dir={direction}>
              <RootFlow
                languageCode={code}
                onLanguageChange={vm.setLanguage}
                platform={platform}
                deviceAccessMode={deviceAccessMode}
              />
            </WebPhoneFrame>
          </ThemeProvider>
        </CacheProvider>
      </PlatformProvider>
    </AppLanguageScope>
  );
}
