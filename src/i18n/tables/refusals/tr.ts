/*
 * Turkish sentences for refused account requests, one constant string per reason. satisfies
 * compares the object with the English table's type but leaves its inferred type in place for
 * whoever imports it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "şifre" stands for the password and "kod" for the confirmation code; keep the two words apart,
 * since both kinds of refusal occur in this table. Suffixes follow the noun, as in "kodla" and
 * "Kodun".
 */
export default {
  credentials_wrong: 'E-posta veya şifre doğru değil.',
  email_unconfirmed: 'Önce e-postanızı 5 haneli kodla doğrulayın.',
  account_exists: 'Bu e-postayla zaten bir hesap var. Bunun yerine giriş yapın.',
  email_invalid: 'Geçerli bir e-posta adresi girin.',
  email_already_confirmed: 'Bu e-posta zaten doğrulandı. Giriş yapabilirsiniz.',
  code_wrong: 'Kod doğru değil.',
  code_expired: 'Kodun süresi doldu. Yeni bir kod isteyin.',
  code_attempts_used: 'Çok fazla hatalı deneme. Yeni bir kod isteyin.',
  current_password_wrong: 'Mevcut şifre doğru değil.',
  too_many_attempts: 'Çok fazla deneme. Daha sonra tekrar deneyin.',
  session_ended: 'Oturumunuz sona erdi. Yeniden giriş yapın.',
  test_mode_blocked: 'Bu işlem test modunda engellidir. Kullanmak için gerçek bir hesap oluşturun.',
  display_name_reserved: 'Bu ad Lumora ve ekibine ayrılmıştır. Başka bir görünen ad seç.',
} satisfies SomeTexts<typeof english>;
