/*
 * Provides the Armenian texts for the onboarding form, the credential prompts and the professional
 * sign-in. The values are fixed strings in one flat object, and the English import contributes a
 * type only, so the two tables are compared by the compiler and stay independent at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Armenian punctuation is used on purpose. The question mark sits inside the stressed word, as in
 * "Ո՞րն", so the title correctly has no mark at its end. Sentences close with the Armenian full
 * stop "։", which looks like an ASCII colon but is a different character, so a search for ":"
 * won't find it. Product names stay in Latin script and take their endings after a hyphen, such as
 * "-ը", "-ն" or "-ով".
 */
export default {
  'onboarding.title': 'Ո՞րն է ձեր մայրենի լեզուն',
  'onboarding.subtitle':
    'Այս առաջին հարցով Brain-ը սկսում է ձեր լեզվից, այլ ոչ թե իր սեփական ենթադրություններից։',
  'onboarding.nativeLanguage': 'Մայրենի լեզու',
  'onboarding.tellMe': 'Ասեք ինձ միայն այն, ինչ ուզում եք',
  'onboarding.whereYouLive': 'Որտեղ եք ապրում',
  'onboarding.age': 'Տարիք',
  'onboarding.family': 'Ընտանեկան դրություն',
  'onboarding.colours': 'Սիրելի գույներ',
  'onboarding.music': 'Երաժշտություն',
  'onboarding.club': 'Ակումբ',
  'onboarding.people': 'Ընկերների / ընտանիքի անդամների անուններ',
  'onboarding.pets': 'Ընտանի կենդանիներ',
  'onboarding.freeText': 'Այլ բան, որ կուզենայիք, որ ձեր Brain-ն իմանա',
  'onboarding.start': 'Սկսել',
  'onboarding.saving': 'Պահվում է...',
  'onboarding.logout': 'Դուրս գալ',
  'onboarding.howThisBegins': 'Ինչպես է սա սկսվում',
  'onboarding.howThisBeginsBody':
    'Այս ծրագիրը նախատեսված է դառնալու ձեր արտացոլանքը՝ ձեր խոսելու, մտածելու, ընտրելու և հիշելու ձևը։ Սկզբում նրան պետք են ձեր կյանքի որոշ տվյալներ, միայն եթե ուզում եք դրանք տալ՝ որտեղ եք ապրում, տարիք, ընտանիք, սիրելի գույներ, երաժշտություն, ակումբ, ընկերներ, ընտանիքի անդամների անուններ և ընտանի կենդանիներ։',
  'onboarding.legalWarning':
    'Մի նկարագրեք արարքներ, որոնք կարող են պատժի կամ իրավական հետևանքների հանգեցնել։ Համակարգը մասնավոր է և առանց հստակ ու բացահայտ թույլտվության որևէ մեկին տեղեկություն չի փոխանցում, բայց այն չպետք է դառնա նման նյութեր գրանցելու վայր։',
  'entry.emailMissing': 'Մուտքագրեք ձեր էլ. փոստի հասցեն։',
  'entry.emailMalformed': 'Մուտքագրեք էլ. փոստի ամբողջական հասցե, օրինակ՝ name@example.com։',
  'entry.passwordMissing': 'Մուտքագրեք ձեր գաղտնաբառը։',
  'entry.hidePassword': 'Թաքցնել գաղտնաբառը',
  'entry.showPassword': 'Ցույց տալ գաղտնաբառը',
  'professionalAccess.loginMode': 'Մուտք Guildmark-ով',
  'professionalAccess.loginModeHelp':
    'Օգտագործում է առանձին մասնագիտական էլ. փոստ և գաղտնաբառ և չի բացում ձեր Personal Brain-ը։',
} satisfies SomeTexts<typeof english>;
