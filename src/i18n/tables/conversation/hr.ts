/*
 * Holds the Croatian texts for greetings, provider details, billing and chat as one plain object,
 * whose entries are checked at compile time against a type built from the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The level text joins its parts with an en dash where the English one has a hyphen, so code
 * should not split the finished string on either character. With level 1 and the free level's name
 * it reads "Razina 1 – Besplatno". The user is addressed with the formal "Vi", matched by
 * "Skratite" and "Započnite"; new texts should keep that form.
 */
export default {
  'conversation.clearDraft': 'Očisti',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobro jutro',
  'home.greeting.afternoon': 'Dobar dan',
  'home.greeting.night': 'Dobra večer',
  'home.norvik.title': 'Pružatelj usluge i naplata',
  'home.norvik.body':
    'Uslugu Lumora pruža tvrtka Norvik, koja je odgovorna za naplatu njezina korištenja. Mjerodavna pravna osoba i porezni podaci bit će navedeni na računu.',
  'billing.campaignActive': 'Kampanja pokretanja je u tijeku',
  'billing.campaignDetail': 'Tijekom kampanje za prvih 1000 korisnika plaćanje se ne traži.',
  'billing.level': 'Razina {level} – {name}',
  'billing.usesRemaining': 'Preostalo {remaining} od {limit} korištenja. {price}',
  'billing.freeLevel': 'Besplatna razina.',
  'billing.monthlyPrice': '{price} EUR mjesečno.',
  'billing.levelName.free': 'Besplatno',
  'chat.conversation': 'Razgovor',
  'chat.answering': 'Brain odgovara…',
  'chat.notDelivered': 'Nije isporučeno',
  'chat.retry': 'Pokušaj ponovno',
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
