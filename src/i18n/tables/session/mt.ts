/*
 * Maltese session texts, keyed like the English table and checked against its type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The mark ending swaba’, tista’ and tibqa’ belongs to the spelling and is not a closing quote. It
 * has to stay typographic, as a straight one would end the literal.
 */
export default {
  'session.ended': 'Is-sessjoni tiegħek spiċċat. Idħol mill-ġdid.',
  'session.signOutQuestion': 'Toħroġ minn Lumora fuq dan it-tagħmir?',
  'session.cancel': 'Ikkanċella',
  'session.sendNewCode': 'Ibgħat kodiċi ġdid',
  'session.noDeviceUnlock':
    'Dan it-tagħmir m’għandux marki tas-swaba’, għarfien tal-wiċċ jew qfil tal-iskrin li l-app tista’ tuża. Idħol bl-email u l-password tiegħek.',
  'session.resumesHere':
    'Dan it-tagħmir m’għandux qfil tal-iskrin li l-app tista’ tuża, għalhekk is-sessjoni tiegħek tibqa’ miftuħa meta terġa’ lura. “Oħroġ” itemmha fuq dan it-tagħmir.',
  'session.unlockHere': 'Fuq dan it-tagħmir il-qfil tal-iskrin iħares is-sessjoni ssejvjata tiegħek.',
} satisfies SomeTexts<typeof english>;
