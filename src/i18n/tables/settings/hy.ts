/*
 * Holds the Armenian strings for settings, device sign-in and invitations in a single constant
 * object with dotted keys. Its only links to the other tables are types: typeof english feeds
 * SomeTexts, and satisfies compares the object with the result at compile time. Nothing is
 * computed or called on import, so the entries are ready as soon as the module has been evaluated.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences end with the Armenian full stop "։", which looks like a colon but is a different
 * character, so a search for ":" or "." will not find them. The plain dot does occur, in the
 * abbreviation "էլ." for electronic, and ends no sentence there. The label invite.expires closes
 * with the Armenian mark "՝" where other tables use a colon; code that adds its own punctuation
 * after the label would double it.
 */
export default {
  'settings.save': 'Պահել կարգավորումները',
  'settings.saved': 'Կարգավորումները պահված են։',
  'settings.back': 'Հետ',
  'deviceAccess.title': 'Մուտք սարքով',
  'deviceAccess.body':
    'Հեռացրեք այս հեռախոսի համար պահված սարքով ապակողպումը։ Հաջորդ մուտքի համար կրկին կպահանջվեն էլ. փոստ և գաղտնաբառ։',
  'deviceAccess.automaticShort': 'Ավտոմատ',
  'deviceAccess.buttonShort': 'Կոճակ',
  'deviceAccess.automaticHelp':
    'Հավելվածը բացում է հեռախոսի ապակողպման հարցումը՝ նախքան էլ. փոստը կամ գաղտնաբառը ցույց տալը։',
  'deviceAccess.buttonHelp':
    'Մուտքի էկրանը մնում է տեսանելի, և դուք եք ընտրում, թե երբ օգտագործել սարքով մուտքը։',
  'deviceAccess.disable': 'Անջատել սարքով մուտքը',
  'deviceAccess.disabled':
    'Սարքով մուտքն այս հեռախոսում անջատվեց։ Ձեր էլ. փոստը կարող է տեսանելի մնալ, բայց պահված գաղտնաբառը և սեսիան հեռացվեցին։',
  'invite.title': 'Հրավիրեք և ստացեք մեկ ամիս',
  'invite.settingsBody':
    'Ստեղծեք հրավեր։ Եթե անձը գրանցվի 7 օրվա ընթացքում և հաստատի իր էլ. փոստը, դուք կստանաք մեկ ամսվա կրեդիտ։',
  'invite.open': 'Հրավիրել մեկին',
  'invite.heading': 'Ձեր հրավերը',
  'invite.explanation':
    'Յուրաքանչյուր հրավեր գործում է 7 օր և կարող է օգտագործվել մեկ անգամ։ Կարող եք ունենալ մինչև 10 ակտիվ հրավեր։',
  'invite.loadError': 'Չհաջողվեց բեռնել ձեր հրավերը։',
  'invite.recipientEmail': 'Ստացողի էլ. փոստը',
  'invite.language': 'Հրավերի լեզուն',
  'invite.send': 'Ուղարկել հրավերը',
  'invite.sent': 'Հրավերն ուղարկված է։ Այն գործում է 7 օր։',
  'invite.active': 'Ակտիվ հրավերներ',
  'invite.monthlyCredits': 'Վաստակած ամսական կրեդիտներ',
  'invite.verified': 'Հաստատված հրավերներ',
  'invite.pending': 'Գրանցված, սպասում է հաստատման',
  'invite.campaignNotice':
    'Կրեդիտները պահվում են ձեր հաշվում և անվճար արշավի ընթացքում չեն ծախսվում։ Դրանք կօգտագործվեն ապագա ամսական վճարից առաջ։',
  'invite.history': 'Հրավերների պատմություն',
  'invite.expires': 'Ժամկետը լրանում է՝',
  'invite.status.active': 'Ակտիվ',
  'invite.status.registered': 'Գրանցված',
  'invite.status.rewarded': 'Պարգևատրված',
  'invite.status.expired': 'Ժամկետանց',
} satisfies SomeTexts<typeof english>;
