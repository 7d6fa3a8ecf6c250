/*
 * Georgian session texts in polite address, covering sign-out, code resend and device unlocking.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The app name stays in Latin letters, with the Georgian ending -დან joined by a hyphen, so the
 * ending must go if the sentence is rebuilt around another case.
 */
export default {
  'session.ended': 'თქვენი სესია დასრულდა. ხელახლა შედით.',
  'session.signOutQuestion': 'გსურთ Lumora-დან გასვლა ამ მოწყობილობაზე?',
  'session.cancel': 'გაუქმება',
  'session.sendNewCode': 'ახალი კოდის გაგზავნა',
  'session.noDeviceUnlock':
    'ამ მოწყობილობას არ აქვს თითის ანაბეჭდი, სახის ამოცნობა ან ეკრანის დაბლოკვა, რომლის გამოყენებაც აპს შეუძლია. შედით ელფოსტით და პაროლით.',
  'session.resumesHere':
    'ამ მოწყობილობას არ აქვს ეკრანის დაბლოკვა, რომლის გამოყენებაც აპს შეუძლია, ამიტომ დაბრუნებისას სესია ღია რჩება. „გასვლა“ მას ამ მოწყობილობაზე ასრულებს.',
  'session.unlockHere': 'ამ მოწყობილობაზე შენახულ სესიას ეკრანის დაბლოკვა იცავს.',
} satisfies SomeTexts<typeof english>;
