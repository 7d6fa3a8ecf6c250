/*
 * Albanian messages for refused account requests, held as plain strings under reason keys.
 * Type-only imports supply the English table's shape for the compile-time check, so this module
 * runs without depending on either of them.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Texts use the informal singular ("konfirmo", "hyr", "provo"). Case endings are joined to foreign
 * words with a hyphen, as in "Email-i", "email-in" and "Lumora-n", so replacing such a word means
 * checking its ending as well.
 */
export default {
  credentials_wrong: 'Email-i ose fjalëkalimi nuk është i saktë.',
  email_unconfirmed: 'Konfirmo fillimisht email-in me kodin 5-shifror.',
  account_exists: 'Ekziston tashmë një llogari me këtë email. Hyr në vend të kësaj.',
  email_invalid: 'Shkruaj një adresë email të vlefshme.',
  email_already_confirmed: 'Ky email është konfirmuar tashmë. Mund të hysh.',
  code_wrong: 'Kodi nuk është i saktë.',
  code_expired: 'Kodi ka skaduar. Kërko një kod të ri.',
  code_attempts_used: 'Shumë përpjekje të gabuara. Kërko një kod të ri.',
  current_password_wrong: 'Fjalëkalimi aktual nuk është i saktë.',
  too_many_attempts: 'Shumë përpjekje. Provo sërish më vonë.',
  session_ended: 'Seanca jote ka mbaruar. Hyr sërish.',
  test_mode_blocked:
    'Ky veprim është i bllokuar në modalitetin e provës. Krijo një llogari reale për ta përdorur.',
  display_name_reserved:
    'Ky emër është i rezervuar për Lumora-n dhe ekipin e saj. Zgjidh një emër tjetër të shfaqur.',
} satisfies SomeTexts<typeof english>;
