/*
 * Faroese session texts, compared with the English table through a type-only import that is erased
 * when compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Rita inn is signing in and „Rita út“ is signing out; the resume text quotes the latter as the
 * way to end the session.
 */
export default {
  'session.ended': 'Setan hjá tær er liðug. Rita inn aftur.',
  'session.signOutQuestion': 'Rita út úr Lumora á hesi eindini?',
  'session.cancel': 'Angra',
  'session.sendNewCode': 'Send eina nýggja kotu',
  'session.noDeviceUnlock':
    'Henda eindin hevur hvørki fingramerki, andlitskenning ella skermlás, sum appin kann nýta. Rita inn við teldupostinum og loyniorðinum.',
  'session.resumesHere':
    'Henda eindin hevur einki skermlás, sum appin kann nýta, so setan tín verður verandi opin, tá ið tú kemur aftur. „Rita út“ endar hana á hesi eindini.',
  'session.unlockHere': 'Á hesi eindini verjir skermlásið goymdu setuna hjá tær.',
} satisfies SomeTexts<typeof english>;
