/*
 * Bulgarian texts about session end, sign-out and device lock, compared with the English table's
 * type in compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * resumesHere quotes the sign-out action as „Изход“; if that action is renamed, this sentence has
 * to follow or it points to nothing.
 */
export default {
  'session.ended': 'Сесията ви приключи. Влезте отново.',
  'session.signOutQuestion': 'Да изляза ли от Lumora на това устройство?',
  'session.cancel': 'Отказ',
  'session.sendNewCode': 'Изпрати нов код',
  'session.noDeviceUnlock':
    'Това устройство няма пръстов отпечатък, лицево разпознаване или заключване на екрана, което приложението да използва. Влезте с имейла и паролата си.',
  'session.resumesHere':
    'Това устройство няма заключване на екрана, което приложението да използва, затова сесията ви остава отворена, когато се върнете. „Изход“ я прекратява на това устройство.',
  'session.unlockHere': 'На това устройство заключването на екрана пази запазената ви сесия.',
} satisfies SomeTexts<typeof english>;
