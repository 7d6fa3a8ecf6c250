/*
 * Contains the Georgian texts for the onboarding questions, the sign-in prompts and the
 * professional account option. It is a flat set of fixed strings; the compiler checks it against a
 * type derived from the English table, and no part of that check or of its imports remains in the
 * running program.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Product names stay in Latin letters and take Georgian case endings after a hyphen, "-ს" or
 * "-ით", so each sentence needs its own ending if a name changes. The polite plural "თქვენ" forms
 * are used for the reader. The family label means "marital status", while the introduction simply
 * lists "family", so the two aren't literal copies of each other. Sentences end with the ordinary
 * ASCII full stop.
 */
export default {
  'onboarding.title': 'რომელია თქვენი მშობლიური ენა?',
  'onboarding.subtitle': 'ამ პირველი კითხვით Brain იწყებს თქვენი ენიდან და არა საკუთარი ვარაუდებიდან.',
  'onboarding.nativeLanguage': 'მშობლიური ენა',
  'onboarding.tellMe': 'მითხარით მხოლოდ ის, რაც გსურთ',
  'onboarding.whereYouLive': 'სად ცხოვრობთ',
  'onboarding.age': 'ასაკი',
  'onboarding.family': 'ოჯახური მდგომარეობა',
  'onboarding.colours': 'საყვარელი ფერები',
  'onboarding.music': 'მუსიკა',
  'onboarding.club': 'კლუბი',
  'onboarding.people': 'მეგობრებისა / ოჯახის წევრების სახელები',
  'onboarding.pets': 'შინაური ცხოველები',
  'onboarding.freeText': 'კიდევ რისი ცოდნა გსურთ, რომ თქვენს Brain-ს ჰქონდეს',
  'onboarding.start': 'დაწყება',
  'onboarding.saving': 'ინახება...',
  'onboarding.logout': 'გასვლა',
  'onboarding.howThisBegins': 'როგორ იწყება',
  'onboarding.howThisBeginsBody':
    'ეს პროგრამა იმისთვისაა, რომ თქვენს ანარეკლად იქცეს: თქვენი ლაპარაკის, ფიქრის, არჩევისა და დამახსოვრების მანერა. დასაწყისში მას თქვენი ცხოვრების ზოგიერთი მონაცემი სჭირდება, მხოლოდ თუ მათი მიწოდება გსურთ: სად ცხოვრობთ, ასაკი, ოჯახი, საყვარელი ფერები, მუსიკა, კლუბი, მეგობრები, ოჯახის წევრების სახელები და შინაური ცხოველები.',
  'onboarding.legalWarning':
    'ნუ აღწერთ ქმედებებს, რომლებსაც შეიძლება სასჯელი ან სამართლებრივი შედეგები მოჰყვეს. სისტემა პირადია და მკაფიო და აშკარა ნებართვის გარეშე ინფორმაციას არავის გადასცემს, მაგრამ ის არ უნდა იქცეს ასეთი მასალის ჩასაწერ ადგილად.',
  'entry.emailMissing': 'შეიყვანეთ თქვენი ელფოსტის მისამართი.',
  'entry.emailMalformed': 'შეიყვანეთ სრული ელფოსტის მისამართი, მაგალითად name@example.com.',
  'entry.passwordMissing': 'შეიყვანეთ თქვენი პაროლი.',
  'entry.hidePassword': 'პაროლის დამალვა',
  'entry.showPassword': 'პაროლის ჩვენება',
  'professionalAccess.loginMode': 'შესვლა Guildmark-ით',
  'professionalAccess.loginModeHelp':
    'იყენებს ცალკე პროფესიულ ელფოსტასა და პაროლს და არ ხსნის თქვენს Personal Brain-ს.',
} satisfies SomeTexts<typeof english>;
