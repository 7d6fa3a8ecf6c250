/*
 * Holds the Lithuanian texts for greetings, billing and chat, keyed by the same dotted names as
 * the sibling tables. The object is plain data with no state; the English table takes part only as
 * a type, which the closing satisfies clause uses to check this one during compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Word order belongs to each language, so the level number comes first here: level 2 with name
 * "Nemokamas" gives "2 lygis - Nemokamas". In billing.usesRemaining the numbers follow a colon,
 * which keeps the noun in one form whatever the count: 3 and 10 give "Liko naudojimų: 3 iš 10."
 * and then the price text.
 */
export default {
  'conversation.clearDraft': 'Išvalyti',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Labas rytas',
  'home.greeting.afternoon': 'Laba diena',
  'home.greeting.night': 'Labas vakaras',
  'home.norvik.title': 'Paslaugos teikėjas ir atsiskaitymas',
  'home.norvik.body':
    'Norvik teikia Lumora paslaugą ir yra atsakinga už sąskaitų už jos naudojimą išrašymą. Atitinkamas juridinis asmuo ir mokesčių duomenys bus nurodyti sąskaitoje faktūroje.',
  'billing.campaignActive': 'Vyksta pristatymo kampanija',
  'billing.campaignDetail': 'Pirmųjų 1000 naudotojų kampanijos metu mokėti nereikia.',
  'billing.level': '{level} lygis - {name}',
  'billing.usesRemaining': 'Liko naudojimų: {remaining} iš {limit}. {price}',
  'billing.freeLevel': 'Nemokamas lygis.',
  'billing.monthlyPrice': '{price} EUR/mėn.',
  'billing.levelName.free': 'Nemokamas',
  'chat.conversation': 'Pokalbis',
  'chat.answering': 'Brain atsako…',
  'chat.notDelivered': 'Nepristatyta',
  'chat.retry': 'Bandyti dar kartą',
  'chat.copy': 'Kopijuoti',
  'chat.copied': 'Nukopijuota',
  'chat.newAnswer': 'Naujas atsakymas',
  'chat.newConversation': 'Naujas pokalbis',
  'chat.sending': 'Siunčiama…',
  'chat.you': 'Jūs',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Šioje žinutėje yra {count} simbolių; išsiųsti galima ne daugiau kaip {limit}. Sutrumpinkite ją, kad galėtumėte išsiųsti.',
  'chat.refused': 'Paslauga nepriėmė šios žinutės.',
  'chat.usedUp': 'Visi šio mėnesio plano naudojimai išnaudoti.',
  'chat.conversationGone': 'Šio pokalbio paslaugoje nebėra. Pradėkite naują pokalbį.',
} satisfies SomeTexts<typeof english>;
