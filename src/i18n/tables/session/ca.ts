/*
 * Catalan texts for session end, sign-out and device unlocking, stored as constants and
 * type-checked against English.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "l’app" uses the typographic ’, since a straight one would close the string. The raised dot in
 * "Cancel·la" is part of Catalan spelling and must stay.
 */
export default {
  'session.ended': 'La teva sessió ha acabat. Torna a iniciar la sessió.',
  'session.signOutQuestion': 'Vols tancar la sessió de Lumora en aquest dispositiu?',
  'session.cancel': 'Cancel·la',
  'session.sendNewCode': 'Envia un codi nou',
  'session.noDeviceUnlock':
    'Aquest dispositiu no ofereix cap empremta digital, reconeixement facial ni bloqueig de pantalla que l’app pugui fer servir. Inicia la sessió amb el correu i la contrasenya.',
  'session.resumesHere':
    'Aquest dispositiu no ofereix cap bloqueig de pantalla que l’app pugui fer servir, així que la sessió continua oberta quan tornes. «Tanca la sessió» la tanca en aquest dispositiu.',
  'session.unlockHere': 'En aquest dispositiu, el bloqueig de pantalla protegeix la sessió desada.',
} satisfies SomeTexts<typeof english>;
