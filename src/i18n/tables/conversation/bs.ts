/*
 * Provides the Bosnian conversation, home, billing and chat texts, one string per key. Each string
 * is a complete sentence or label, so grammar is settled inside it and nothing has to be joined
 * from fragments. The only variable parts are the names in braces, which are filled after the
 * lookup.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In 'home.norvik.body' the noun "kompanija" stands before the company name and carries the gender
 * that "koja je odgovorna" agrees with, so the name itself needs no ending. Replacing or dropping
 * that noun means rewording the rest of the sentence too.
 */
export default {
  'conversation.clearDraft': 'Očisti',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobro jutro',
  'home.greeting.afternoon': 'Dobar dan',
  'home.greeting.night': 'Dobro veče',
  'home.norvik.title': 'Pružalac usluge i naplata',
  'home.norvik.body':
    'Uslugu Lumora pruža kompanija Norvik, koja je odgovorna za naplatu njenog korištenja. Mjerodavno pravno lice i poreski podaci bit će navedeni na fakturi.',
  'billing.campaignActive': 'Kampanja lansiranja je u toku',
  'billing.campaignDetail': 'Tokom kampanje za prvih 1000 korisnika plaćanje se ne traži.',
  'billing.level': 'Nivo {level} – {name}',
  'billing.usesRemaining': 'Preostalo {remaining} od {limit} korištenja. {price}',
  'billing.freeLevel': 'Besplatni nivo.',
  'billing.monthlyPrice': '{price} EUR mjesečno.',
  'billing.levelName.free': 'Besplatno',
  'chat.conversation': 'Razgovor',
  'chat.answering': 'Brain odgovara…',
  'chat.notDelivered': 'Nije isporučeno',
  'chat.retry': 'Pokušaj ponovo',
  'chat.copy': 'Kopiraj',
  'chat.copied': 'Kopirano',
  'chat.newAnswer': 'Novi odgovor',
  'chat.newConversation': 'Novi razgovor',
  'chat.sending': 'Slanje…',
  'chat.you': 'Vi',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Ova poruka ima {count} znakova; može se poslati najviše {limit}. Skratite je da biste je poslali.',
  'chat.refused': 'Usluga nije prihvatila ovu poruku.',
  'chat.usedUp': 'Sva korištenja plana za ovaj mjesec su potrošena.',
  'chat.conversationGone': 'Ovaj razgovor više ne postoji u usluzi. Započnite novi razgovor.',
} satisfies SomeTexts<typeof english>;
