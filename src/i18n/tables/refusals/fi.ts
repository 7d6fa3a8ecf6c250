/*
 * Finnish wording of the refusals, held by code in an object that mirrors the keys of the English
 * table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Where English says that something is not correct, these texts say that it is wrong, "on väärin",
 * with the same meaning and no negation. The product name carries a case ending in
 * display_name_reserved, so a search must allow for "Lumoralle".
 */
export default {
  credentials_wrong: 'Sähköposti tai salasana on väärin.',
  email_unconfirmed: 'Vahvista ensin sähköpostisi 5-numeroisella koodilla.',
  account_exists: 'Tällä sähköpostilla on jo tili. Kirjaudu sen sijaan sisään.',
  email_invalid: 'Anna kelvollinen sähköpostiosoite.',
  email_already_confirmed: 'Tämä sähköposti on jo vahvistettu. Voit kirjautua sisään.',
  code_wrong: 'Koodi on väärin.',
  code_expired: 'Koodi on vanhentunut. Pyydä uusi koodi.',
  code_attempts_used: 'Liian monta väärää yritystä. Pyydä uusi koodi.',
  current_password_wrong: 'Nykyinen salasana on väärin.',
  too_many_attempts: 'Liian monta yritystä. Yritä myöhemmin uudelleen.',
  session_ended: 'Istuntosi on päättynyt. Kirjaudu sisään uudelleen.',
  test_mode_blocked: 'Tämä toiminto on estetty testitilassa. Luo oikea tili käyttääksesi sitä.',
  display_name_reserved: 'Tämä nimi on varattu Lumoralle ja sen tiimille. Valitse toinen näyttönimi.',
} satisfies SomeTexts<typeof english>;
