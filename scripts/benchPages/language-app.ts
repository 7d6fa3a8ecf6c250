// The app's own switch of language: its texts of every catalogue and the toolkit's texts. React is on
// the page before any switch, as it is in the app.
import { createRoot } from 'react-dom/client';
import { prepareLanguage } from '../../src/app/LumoraApp';
import { benchWindow } from './benchWindow';

createRoot(document.body.appendChild(document.createElement('div'))).render(null);

benchWindow.benchSwitch = async (code) => {
  const start = performance.now();
  await prepareLanguage(code);
  return performance.now() - start;
};
