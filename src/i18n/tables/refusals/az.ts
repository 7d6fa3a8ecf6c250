/*
 * Azerbaijani wording for refused sign-in, confirmation, password and display name requests,
 * looked up by keys that match those of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Two close phrases differ in meaning: "daxil edin" in email_invalid asks for input, while "daxil
 * olun" in account_exists and session_ended asks the user to sign in. Keep them apart when
 * editing.
 */
export default {
  credentials_wrong: 'E-poçt və ya şifrə düzgün deyil.',
  email_unconfirmed: 'Əvvəlcə e-poçtunuzu 5 rəqəmli kodla təsdiqləyin.',
  account_exists: 'Bu e-poçtla hesab artıq mövcuddur. Bunun əvəzinə daxil olun.',
  email_invalid: 'Düzgün e-poçt ünvanı daxil edin.',
  email_already_confirmed: 'Bu e-poçt artıq təsdiqlənib. Daxil ola bilərsiniz.',
  code_wrong: 'Kod düzgün deyil.',
  code_expired: 'Kodun müddəti bitib. Yeni kod istəyin.',
  code_attempts_used: 'Həddindən artıq səhv cəhd. Yeni kod istəyin.',
  current_password_wrong: 'Cari şifrə düzgün deyil.',
  too_many_attempts: 'Həddindən artıq cəhd. Bir az sonra yenidən cəhd edin.',
  session_ended: 'Sessiyanız başa çatıb. Yenidən daxil olun.',
  test_mode_blocked: 'Bu əməliyyat test rejimində bloklanıb. Ondan istifadə etmək üçün real hesab yaradın.',
  display_name_reserved: 'Bu ad Lumora və onun komandası üçün saxlanılıb. Başqa görünən ad seç.',
} satisfies SomeTexts<typeof english>;
