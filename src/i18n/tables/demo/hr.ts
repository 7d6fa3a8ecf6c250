/*
 * Supplies the Croatian wording for the app's test mode: how to get in, what is blocked there, and
 * replies that state how many thoughts there are. The English table is imported only as a type and
 * is therefore absent at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Croatian nouns change form with the number, so the total stands after a colon: "Ukupno misli: 1"
 * and "Ukupno misli: 5" both work with one string. Brain takes case endings (Brainu, Braina), so
 * it can't be swapped for another name unchanged.
 */
export default {
  tryTitle: 'Isprobajte bez obveze',
  credentials: 'Korisnik: {user} · Lozinka: {password}',
  enterDemo: 'Uđi u testni način',
  thoughtAdded: 'Misao je dodana. Ukupno: {count}.',
  appDemoNotice:
    'Testni način prikazuje uobičajenu aplikaciju. Glas, jezik i navigacija rade, ali stvarne radnje su blokirane.',
  demoBrainReply: 'Zabilježeno u demonstraciji. To samo povećava testni brojač. Ukupno misli: {count}.',
  demoNewsReply:
    'Mišljenje je zabilježeno u demonstraciji. U stvarnom računu to bi moglo pomoći Brainu da nauči kako razmišljate o vijestima. Ukupno misli: {count}.',
  demoSearchNotice: 'Prikazan je demonstracijski kontakt. Dodavanje osoba blokirano je u testnom načinu.',
  demoActionBlocked:
    'Ova je radnja blokirana u testnom načinu. Izradite stvarni račun da biste je koristili.',
  demoRoomsBlocked:
    'Sobe su vidljive u aplikaciji, ali izrada soba i ulazak u njih blokirani su u testnom načinu.',
  demoProfessionalBlocked: 'Izrada profesionalnog Braina blokirana je u testnom načinu.',
  demoBrainNotice: 'Ovo je demonstracijski sažetak Braina. Ne nastaju nikakvi osobni neuroni ni sjećanja.',
  demoNewsNotice: 'Demonstracijske vijesti su lokalni primjeri. Komentiranje samo povećava testni brojač.',
} satisfies SomeTexts<typeof english>;
