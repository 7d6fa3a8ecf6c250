/*
 * European Portuguese session texts in polite address, checked against the English table and not
 * against the Brazilian one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Ecrã, palavra-passe and guardada are the European terms, so strings cannot be copied over from
 * the Brazilian table unchanged. «Terminar sessão» repeats the wording of the sign-out question.
 */
export default {
  'session.ended': 'A sua sessão terminou. Inicie sessão novamente.',
  'session.signOutQuestion': 'Terminar sessão no Lumora neste dispositivo?',
  'session.cancel': 'Cancelar',
  'session.sendNewCode': 'Enviar um novo código',
  'session.noDeviceUnlock':
    'Este dispositivo não oferece impressão digital, reconhecimento facial nem bloqueio de ecrã que a app possa usar. Inicie sessão com o seu e-mail e a sua palavra-passe.',
  'session.resumesHere':
    'Este dispositivo não oferece um bloqueio de ecrã que a app possa usar, por isso a sua sessão continua aberta quando volta. «Terminar sessão» termina-a neste dispositivo.',
  'session.unlockHere': 'Neste dispositivo, o bloqueio de ecrã protege a sua sessão guardada.',
} satisfies SomeTexts<typeof english>;
