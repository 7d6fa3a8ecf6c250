/*
 * Belarusian session messages held as flat constant data, with the English table used only for its
 * type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * noDeviceUnlock falls back to email and password, while resumesHere explains that the session
 * stays open; both concern a device without a usable screen lock.
 */
export default {
  'session.ended': 'Ваш сеанс скончыўся. Увайдзіце зноў.',
  'session.signOutQuestion': 'Выйсці з Lumora на гэтай прыладзе?',
  'session.cancel': 'Скасаваць',
  'session.sendNewCode': 'Даслаць новы код',
  'session.noDeviceUnlock':
    'На гэтай прыладзе няма адбітка пальца, распазнавання твару або блакіроўкі экрана, якімі можа карыстацца праграма. Увайдзіце з электроннай поштай і паролем.',
  'session.resumesHere':
    'На гэтай прыладзе няма блакіроўкі экрана, якой можа карыстацца праграма, таму сеанс застаецца адкрытым, калі вы вяртаецеся. «Выйсці» завяршае яго на гэтай прыладзе.',
  'session.unlockHere': 'На гэтай прыладзе захаваны сеанс ахоўвае блакіроўка экрана.',
} satisfies SomeTexts<typeof english>;
