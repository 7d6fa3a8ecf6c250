/*
 * Maltese sentences for refusals around sign-in, confirmation codes, passwords and sessions. The
 * default export is a static table whose shape is checked against the English one through types
 * alone, which vanish when the code is compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Maltese needs many apostrophes, as in "ta’" and "b’din". They are the typographic ’ and not the
 * straight quote, which would end these single-quoted strings early; type new texts the same way.
 */
export default {
  credentials_wrong: 'L-email jew il-password mhumiex korretti.',
  email_unconfirmed: 'L-ewwel ikkonferma l-email tiegħek bil-kodiċi ta’ 5 ċifri.',
  account_exists: 'Diġà hemm kont b’din l-email. Idħol minflok.',
  email_invalid: 'Daħħal indirizz tal-email validu.',
  email_already_confirmed: 'Din l-email diġà kkonfermata. Tista’ tidħol.',
  code_wrong: 'Il-kodiċi mhuwiex korrett.',
  code_expired: 'Il-kodiċi skada. Itlob kodiċi ġdid.',
  code_attempts_used: 'Wisq tentattivi żbaljati. Itlob kodiċi ġdid.',
  current_password_wrong: 'Il-password attwali mhijiex korretta.',
  too_many_attempts: 'Wisq tentattivi. Erġa’ pprova aktar tard.',
  session_ended: 'Is-sessjoni tiegħek spiċċat. Idħol mill-ġdid.',
  test_mode_blocked: 'Din l-azzjoni hija mblukkata fil-modalità tat-test. Oħloq kont reali biex tużaha.',
  display_name_reserved: 'Dan l-isem huwa riżervat għal Lumora u t-tim tagħha. Agħżel isem muri ieħor.',
} satisfies SomeTexts<typeof english>;
