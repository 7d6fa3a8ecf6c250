/*
 * Russian session texts in polite address, checked against the type of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The letter ё is written out in завершён and остаётся, so new strings should keep to it for
 * consistency. The instruction Войдите means sign in, and «Выйти» is the action that ends the
 * session.
 */
export default {
  'session.ended': 'Ваш сеанс завершён. Войдите снова.',
  'session.signOutQuestion': 'Выйти из Lumora на этом устройстве?',
  'session.cancel': 'Отмена',
  'session.sendNewCode': 'Отправить новый код',
  'session.noDeviceUnlock':
    'На этом устройстве нет отпечатка пальца, распознавания лица или блокировки экрана, которыми может пользоваться приложение. Войдите с электронной почтой и паролем.',
  'session.resumesHere':
    'На этом устройстве нет блокировки экрана, которой может пользоваться приложение, поэтому сеанс остаётся открытым, когда вы возвращаетесь. «Выйти» завершает его на этом устройстве.',
  'session.unlockHere': 'На этом устройстве сохранённый сеанс защищает блокировка экрана.',
} satisfies SomeTexts<typeof english>;
