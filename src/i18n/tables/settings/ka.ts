/*
 * Supplies Georgian text for the settings, device sign-in and invitation parts of the interface.
 * Everything sits in one object literal with no functions or state, so importing it has no effect
 * beyond creating that object. The type-only imports let the compiler compare it with the English
 * table through SomeTexts, and they leave no trace in the emitted JavaScript.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In invite.explanation the limit reads "10-მდე", where the ending after the hyphen means "up to";
 * a new number has to keep that ending or the sentence states an exact count. The noun after it
 * stays singular, as Georgian requires after numerals. Among the statuses, registered and rewarded
 * are past-tense verbs while active and expired are adjectives, so they read as standalone labels
 * and do not all fit into one sentence pattern.
 */
export default {
  'settings.save': 'პარამეტრების შენახვა',
  'settings.saved': 'პარამეტრები შენახულია.',
  'settings.back': 'უკან',
  'deviceAccess.title': 'შესვლა მოწყობილობით',
  'deviceAccess.body':
    'წაშალეთ ამ ტელეფონზე შენახული მოწყობილობით განბლოკვა. შემდეგ ჯერზე შესასვლელად ისევ ელფოსტა და პაროლი დაგჭირდებათ.',
  'deviceAccess.automaticShort': 'ავტომატური',
  'deviceAccess.buttonShort': 'ღილაკი',
  'deviceAccess.automaticHelp': 'აპი ელფოსტის ან პაროლის ჩვენებამდე ტელეფონის განბლოკვის მოთხოვნას ხსნის.',
  'deviceAccess.buttonHelp':
    'შესვლის ეკრანი ხილული რჩება და თქვენ წყვეტთ, როდის გამოიყენოთ მოწყობილობით შესვლა.',
  'deviceAccess.disable': 'მოწყობილობით შესვლის გამორთვა',
  'deviceAccess.disabled':
    'მოწყობილობით შესვლა ამ ტელეფონზე გამოირთო. თქვენი ელფოსტა შეიძლება ისევ ჩანდეს, მაგრამ შენახული პაროლი და სესია წაიშალა.',
  'invite.title': 'მოიწვიეთ და მიიღეთ ერთი თვე',
  'invite.settingsBody':
    'შექმენით მოწვევა. თუ ადამიანი 7 დღის განმავლობაში დარეგისტრირდება და ელფოსტას დაადასტურებს, ერთი თვის კრედიტს მიიღებთ.',
  'invite.open': 'ადამიანის მოწვევა',
  'invite.heading': 'თქვენი მოწვევა',
  'invite.explanation':
    'თითოეული მოწვევა 7 დღის განმავლობაში მოქმედებს და ერთხელ გამოიყენება. შეიძლება გქონდეთ 10-მდე აქტიური მოწვევა.',
  'invite.loadError': 'თქვენი მოწვევის ჩატვირთვა ვერ მოხერხდა.',
  'invite.recipientEmail': 'მიმღების ელფოსტა',
  'invite.language': 'მოწვევის ენა',
  'invite.send': 'მოწვევის გაგზავნა',
  'invite.sent': 'მოწვევა გაიგზავნა. ის 7 დღის განმავლობაში მოქმედებს.',
  'invite.active': 'აქტიური მოწვევები',
  'invite.monthlyCredits': 'მიღებული თვიური კრედიტები',
  'invite.verified': 'დადასტურებული მოწვევები',
  'invite.pending': 'დარეგისტრირდა, ელოდება დადასტურებას',
  'invite.campaignNotice':
    'კრედიტები თქვენს ანგარიშზე ინახება და უფასო კამპანიის დროს არ იხარჯება. ისინი მომავალი თვიური გადასახადის წინ გამოიყენება.',
  'invite.history': 'მოწვევების ისტორია',
  'invite.expires': 'ვადა იწურება:',
  'invite.status.active': 'აქტიური',
  'invite.status.registered': 'დარეგისტრირდა',
  'invite.status.rewarded': 'დაჯილდოვდა',
  'invite.status.expired': 'ვადაგასული',
} satisfies SomeTexts<typeof english>;
