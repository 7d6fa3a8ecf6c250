/*
 * Ukrainian session texts in polite address, with the English table imported only for its type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Увійдіть tells the reader to sign in, while «Вийти» is the sign-out action and also opens the
 * confirmation question. The pronoun його after it refers to the session, сеанс, which is
 * masculine.
 */
export default {
  'session.ended': 'Ваш сеанс завершився. Увійдіть знову.',
  'session.signOutQuestion': 'Вийти з Lumora на цьому пристрої?',
  'session.cancel': 'Скасувати',
  'session.sendNewCode': 'Надіслати новий код',
  'session.noDeviceUnlock':
    'На цьому пристрої немає відбитка пальця, розпізнавання обличчя чи блокування екрана, якими може користуватися застосунок. Увійдіть з електронною поштою та паролем.',
  'session.resumesHere':
    'На цьому пристрої немає блокування екрана, яким може користуватися застосунок, тому сеанс залишається відкритим, коли ви повертаєтеся. «Вийти» завершує його на цьому пристрої.',
  'session.unlockHere': 'На цьому пристрої збережений сеанс захищає блокування екрана.',
} satisfies SomeTexts<typeof english>;
