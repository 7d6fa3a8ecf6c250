/*
 * Georgian texts for the refusals, with the same codes as keys and a compile-time comparison with
 * the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The product name stays in Latin letters and takes its Georgian ending after a hyphen, as
 * "Lumora-სა", so the ending has to be kept when the name is edited. The code length appears as
 * the digit in "5-ციფრიანი".
 */
export default {
  credentials_wrong: 'ელფოსტა ან პაროლი არასწორია.',
  email_unconfirmed: 'ჯერ დაადასტურეთ ელფოსტა 5-ციფრიანი კოდით.',
  account_exists: 'ამ ელფოსტით ანგარიში უკვე არსებობს. სანაცვლოდ შედით.',
  email_invalid: 'შეიყვანეთ სწორი ელფოსტის მისამართი.',
  email_already_confirmed: 'ეს ელფოსტა უკვე დადასტურებულია. შეგიძლიათ შეხვიდეთ.',
  code_wrong: 'კოდი არასწორია.',
  code_expired: 'კოდს ვადა გაუვიდა. მოითხოვეთ ახალი კოდი.',
  code_attempts_used: 'ძალიან ბევრი არასწორი მცდელობა. მოითხოვეთ ახალი კოდი.',
  current_password_wrong: 'მიმდინარე პაროლი არასწორია.',
  too_many_attempts: 'ძალიან ბევრი მცდელობა. სცადეთ მოგვიანებით.',
  session_ended: 'თქვენი სესია დასრულდა. ხელახლა შედით.',
  test_mode_blocked: 'ეს მოქმედება სატესტო რეჟიმში დაბლოკილია. მის გამოსაყენებლად შექმენით რეალური ანგარიში.',
  display_name_reserved: 'ეს სახელი დაცულია Lumora-სა და მისი გუნდისთვის. აირჩიე სხვა საჩვენებელი სახელი.',
} satisfies SomeTexts<typeof english>;
