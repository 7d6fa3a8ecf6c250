/*
 * Holds the Georgian texts for greetings, provider details, billing and chat as one plain object,
 * with product names left in Latin letters and the entries checked against the English table's
 * type at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings follow Latin names and numbers after a hyphen, as in "Lumora-ს" and the ending
 * after {limit}; that ending must stay outside the braces, or the token's name would change.
 * Remaining 3 and limit 10 give "დარჩენილია 3 გამოყენება 10-დან." The chat texts address the user
 * with the polite "თქვენ".
 */
export default {
  'conversation.clearDraft': 'გასუფთავება',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'დილა მშვიდობისა',
  'home.greeting.afternoon': 'შუადღე მშვიდობისა',
  'home.greeting.night': 'საღამო მშვიდობისა',
  'home.norvik.title': 'სერვისის მომწოდებელი და ანგარიშსწორება',
  'home.norvik.body':
    'Lumora-ს სერვისს Norvik აწვდის და ის პასუხისმგებელია მისი გამოყენების ანგარიშსწორებაზე. შესაბამისი იურიდიული პირი და საგადასახადო მონაცემები ინვოისზე იქნება მითითებული.',
  'billing.campaignActive': 'გაშვების კამპანია აქტიურია',
  'billing.campaignDetail': 'პირველი 1000 მომხმარებლის კამპანიის დროს გადახდა არ მოითხოვება.',
  'billing.level': 'დონე {level} - {name}',
  'billing.usesRemaining': 'დარჩენილია {remaining} გამოყენება {limit}-დან. {price}',
  'billing.freeLevel': 'უფასო დონე.',
  'billing.monthlyPrice': '{price} EUR/თვეში.',
  'billing.levelName.free': 'უფასო',
  'chat.conversation': 'საუბარი',
  'chat.answering': 'Brain პასუხობს…',
  'chat.notDelivered': 'არ მიწოდებულა',
  'chat.retry': 'ხელახლა ცდა',
  'chat.copy': 'კოპირება',
  'chat.copied': 'დაკოპირდა',
  'chat.newAnswer': 'ახალი პასუხი',
  'chat.newConversation': 'ახალი საუბარი',
  'chat.sending': 'იგზავნება…',
  'chat.you': 'თქვენ',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'ამ შეტყობინებაში {count} სიმბოლოა; გაგზავნა შეიძლება მაქსიმუმ {limit}. შეამოკლეთ, რომ გაგზავნოთ.',
  'chat.refused': 'სერვისმა ეს შეტყობინება არ მიიღო.',
  'chat.usedUp': 'ამ თვის გეგმის ყველა გამოყენება ამოიწურა.',
  'chat.conversationGone': 'ეს საუბარი სერვისში აღარ არსებობს. დაიწყეთ ახალი საუბარი.',
} satisfies SomeTexts<typeof english>;
