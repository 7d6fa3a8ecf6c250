import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLanguageStore } from './app/AppLanguageStore';
import { LumoraApp, prepareLanguage } from './app/LumoraApp';
import { readDeviceAccessMode } from './app/RootFlowModel';
import { pseudoLocaleFromAddress } from './i18n/pseudoLocale';
import { choosePlatform } from './platform';
import { AuthAccessStore } from './store/AuthAccessStore';

/**
 * Start-up, in this order: the device facilities and the page are ready, the saved interface language
 * is read, then its texts are fetched while the device-unlock mode is read, then the app is shown.
 * Nothing else happens before the first screen.
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const platform = await choosePlatform();

  // "?lang=qps" shows the development pseudo-locale for this visit without storing it.
  const initialLanguage =
    pseudoLocaleFromAddress(window.location.search) ??
    (await new AppLanguageStore(platform.preferences).load());
  // The unlock mode is read beside the texts, so that the sign-in screen is drawn once, with its form.
  const [deviceAccessMode] = await Promise.all([
    readDeviceAccessMode(new AuthAccessStore(platform)),
    prepareLanguage(initialLanguage).catch((error: unknown) => {
      // Offline or a missing chunk: the app starts anyway, its texts in English until the tables arrive.
      console.error('Could not load the interface language', error);
    }),
  ]);

  createRoot(container).render(
    <StrictMode>
      <LumoraApp initialLanguage={initialLanguage} platform={platform} deviceAccessMode={deviceAccessMode} />
    </StrictMode>,
  );
}

void main();
