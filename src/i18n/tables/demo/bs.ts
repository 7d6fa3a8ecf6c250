/*
 * Holds the Bosnian wording shown around test mode; the strings describe what is blocked or
 * counted, while the object itself enforces nothing.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain is declined like a native noun, as in "Brainu" and "Braina", so replacing the name means
 * revisiting the ending in each sentence. Three strings take a count, and each sets it after a
 * colon, which spares the noun from agreeing with the number: "Ukupno misli: 1." and "Ukupno
 * misli: 5." both work.
 */
export default {
  tryTitle: 'Isprobajte bez obaveze',
  credentials: 'Korisnik: {user} · Lozinka: {password}',
  enterDemo: 'Uđi u testni način rada',
  thoughtAdded: 'Misao je dodana. Ukupno: {count}.',
  appDemoNotice:
    'Testni način rada prikazuje uobičajenu aplikaciju. Glas, jezik i navigacija rade, ali su stvarne radnje blokirane.',
  demoBrainReply: 'Zabilježeno u demonstraciji. To samo povećava testni brojač. Ukupno misli: {count}.',
  demoNewsReply:
    'Mišljenje je zabilježeno u demonstraciji. U stvarnom računu to bi moglo pomoći Brainu da nauči kako razmišljate o vijestima. Ukupno misli: {count}.',
  demoSearchNotice:
    'Prikazan je demonstracijski kontakt. Dodavanje osoba je blokirano u testnom načinu rada.',
  demoActionBlocked:
    'Ova radnja je blokirana u testnom načinu rada. Kreirajte stvarni račun da biste je koristili.',
  demoRoomsBlocked:
    'Sobe su vidljive u aplikaciji, ali su kreiranje soba i ulazak u njih blokirani u testnom načinu rada.',
  demoProfessionalBlocked: 'Kreiranje profesionalnog Braina je blokirano u testnom načinu rada.',
  demoBrainNotice: 'Ovo je demonstracijski sažetak Braina. Ne nastaju nikakvi lični neuroni ni sjećanja.',
  demoNewsNotice: 'Demonstracijske vijesti su lokalni primjeri. Komentarisanje samo povećava testni brojač.',
} satisfies SomeTexts<typeof english>;
