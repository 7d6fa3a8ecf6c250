/*
 * Welsh texts for the refusals, each under the code that the English table gives to the same case.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Welsh contracts many words with an apostrophe. The strings with a straight apostrophe stand in
 * double quotes so that it does not end the literal, while the last two use the typographic ’ and
 * can stay in single quotes. Keep quote and apostrophe matched when editing.
 */
export default {
  credentials_wrong: "Nid yw'r e-bost neu'r cyfrinair yn gywir.",
  email_unconfirmed: "Cadarnhewch eich e-bost gyda'r cod 5 digid yn gyntaf.",
  account_exists: "Mae cyfrif gyda'r e-bost hwn yn bodoli eisoes. Mewngofnodwch yn lle hynny.",
  email_invalid: 'Rhowch gyfeiriad e-bost dilys.',
  email_already_confirmed: "Mae'r e-bost hwn wedi'i gadarnhau eisoes. Gallwch fewngofnodi.",
  code_wrong: "Nid yw'r cod yn gywir.",
  code_expired: "Mae'r cod wedi dod i ben. Gofynnwch am god newydd.",
  code_attempts_used: 'Gormod o ymdrechion anghywir. Gofynnwch am god newydd.',
  current_password_wrong: "Nid yw'r cyfrinair presennol yn gywir.",
  too_many_attempts: 'Gormod o ymdrechion. Rhowch gynnig arall arni nes ymlaen.',
  session_ended: 'Mae eich sesiwn wedi dod i ben. Mewngofnodwch eto.',
  test_mode_blocked:
    'Mae’r weithred hon wedi’i rhwystro yn y modd prawf. Crëwch gyfrif go iawn i’w defnyddio.',
  display_name_reserved: 'Mae’r enw hwn wedi’i gadw ar gyfer Lumora a’i thîm. Dewiswch enw dangos arall.',
} satisfies SomeTexts<typeof english>;
