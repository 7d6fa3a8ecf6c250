/*
 * Danish session texts, a constant table whose type is checked against the English one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * noDeviceUnlock rules out fingerprint, face recognition and screen lock, whereas resumesHere
 * speaks only of the screen lock; the two texts aren't interchangeable.
 */
export default {
  'session.ended': 'Din session er udløbet. Log ind igen.',
  'session.signOutQuestion': 'Vil du logge ud af Lumora på denne enhed?',
  'session.cancel': 'Annuller',
  'session.sendNewCode': 'Send en ny kode',
  'session.noDeviceUnlock':
    'Denne enhed har hverken fingeraftryk, ansigtsgenkendelse eller skærmlås, som appen kan bruge. Log ind med din e-mail og din adgangskode.',
  'session.resumesHere':
    'Denne enhed har ingen skærmlås, som appen kan bruge, så din session forbliver åben, når du vender tilbage. „Log ud“ afslutter den på denne enhed.',
  'session.unlockHere': 'På denne enhed beskytter skærmlåsen din gemte session.',
} satisfies SomeTexts<typeof english>;
