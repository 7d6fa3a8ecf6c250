/*
 * Estonian refusal sentences, one finished text to a code, checked by the compiler against the
 * English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings are attached straight to the product name, as in "Lumorale", so replacing the name
 * means choosing the ending again. The imperatives are the informal singular, such as "Kinnita"
 * and "Vali", and new texts should match them.
 */
export default {
  credentials_wrong: 'E-post või parool ei ole õige.',
  email_unconfirmed: 'Kinnita esmalt oma e-post 5-kohalise koodiga.',
  account_exists: 'Selle e-postiga konto on juba olemas. Logi hoopis sisse.',
  email_invalid: 'Sisesta kehtiv e-posti aadress.',
  email_already_confirmed: 'See e-post on juba kinnitatud. Võid sisse logida.',
  code_wrong: 'Kood ei ole õige.',
  code_expired: 'Kood on aegunud. Küsi uus kood.',
  code_attempts_used: 'Liiga palju valesid katseid. Küsi uus kood.',
  current_password_wrong: 'Praegune parool ei ole õige.',
  too_many_attempts: 'Liiga palju katseid. Proovi hiljem uuesti.',
  session_ended: 'Sinu seanss on lõppenud. Logi uuesti sisse.',
  test_mode_blocked: 'See toiming on testrežiimis blokeeritud. Selle kasutamiseks loo päris konto.',
  display_name_reserved: 'See nimi on reserveeritud Lumorale ja selle meeskonnale. Vali muu kuvatav nimi.',
} satisfies SomeTexts<typeof english>;
