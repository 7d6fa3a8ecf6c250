/*
 * Catalan sentences for refused account actions, stored by refusal code so that a lookup with the
 * code yields the finished text.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Sessió" serves two ideas here: "inicia la sessió" is the instruction to sign in, while
 * session_ended also uses the word for the session that is over. That text needs both, because it
 * states what happened and then how to go on.
 */
export default {
  credentials_wrong: 'El correu electrònic o la contrasenya no són correctes.',
  email_unconfirmed: 'Primer confirma el teu correu electrònic amb el codi de 5 xifres.',
  account_exists: 'Ja hi ha un compte amb aquest correu electrònic. Inicia la sessió.',
  email_invalid: 'Introdueix una adreça de correu electrònic vàlida.',
  email_already_confirmed: 'Aquest correu electrònic ja està confirmat. Pots iniciar la sessió.',
  code_wrong: 'El codi no és correcte.',
  code_expired: 'El codi ha caducat. Demana un codi nou.',
  code_attempts_used: 'Massa intents erronis. Demana un codi nou.',
  current_password_wrong: 'La contrasenya actual no és correcta.',
  too_many_attempts: 'Massa intents. Torna-ho a provar més tard.',
  session_ended: 'La teva sessió ha acabat. Torna a iniciar la sessió.',
  test_mode_blocked: 'Aquesta acció està bloquejada en mode de prova. Crea un compte real per fer-la servir.',
  display_name_reserved: 'Aquest nom està reservat a Lumora i el seu equip. Tria un altre nom visible.',
} satisfies SomeTexts<typeof english>;
