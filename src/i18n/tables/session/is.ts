/*
 * Icelandic wording for the session notices, the sign-out question and the device-lock
 * explanations.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The first text says the session has run out (útrunnin), slightly narrower than the English
 * "ended". „Skrá út“ is the quoted sign-out action.
 */
export default {
  'session.ended': 'Lotan þín er útrunnin. Skráðu þig inn aftur.',
  'session.signOutQuestion': 'Skrá út úr Lumora á þessu tæki?',
  'session.cancel': 'Hætta við',
  'session.sendNewCode': 'Senda nýjan kóða',
  'session.noDeviceUnlock':
    'Þetta tæki býður hvorki upp á fingrafar, andlitsgreiningu né skjálás sem forritið getur notað. Skráðu þig inn með netfangi og lykilorði.',
  'session.resumesHere':
    'Þetta tæki býður ekki upp á skjálás sem forritið getur notað, svo lotan þín helst opin þegar þú kemur aftur. „Skrá út“ lýkur henni á þessu tæki.',
  'session.unlockHere': 'Á þessu tæki ver skjálásinn vistuðu lotuna þína.',
} satisfies SomeTexts<typeof english>;
