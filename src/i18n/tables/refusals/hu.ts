/*
 * Hungarian sentences for the refusals, given as finished strings under the same codes as in
 * English.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The article before the product name depends on its first sound: "a Lumora" is right for a
 * consonant, but a name starting with a vowel would need "az". Replacing the name alone in
 * display_name_reserved could therefore break the grammar.
 */
export default {
  credentials_wrong: 'Az e-mail-cím vagy a jelszó nem helyes.',
  email_unconfirmed: 'Először erősítsd meg az e-mail-címedet az 5 jegyű kóddal.',
  account_exists: 'Ezzel az e-mail-címmel már van fiók. Inkább jelentkezz be.',
  email_invalid: 'Adj meg egy érvényes e-mail-címet.',
  email_already_confirmed: 'Ez az e-mail-cím már meg van erősítve. Bejelentkezhetsz.',
  code_wrong: 'A kód nem helyes.',
  code_expired: 'A kód lejárt. Kérj új kódot.',
  code_attempts_used: 'Túl sok hibás próbálkozás. Kérj új kódot.',
  current_password_wrong: 'A jelenlegi jelszó nem helyes.',
  too_many_attempts: 'Túl sok próbálkozás. Próbáld újra később.',
  session_ended: 'A munkameneted véget ért. Jelentkezz be újra.',
  test_mode_blocked: 'Ez a művelet tesztmódban le van tiltva. Használatához hozz létre egy valódi fiókot.',
  display_name_reserved:
    'Ez a név a Lumora és csapata számára van fenntartva. Válassz másik megjelenített nevet.',
} satisfies SomeTexts<typeof english>;
