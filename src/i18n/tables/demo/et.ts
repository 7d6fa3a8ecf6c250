/*
 * Keeps the Estonian texts for test mode as constant strings under the short keys used across the
 * demo tables.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings go straight onto the name, as in "Brainil" and "Braini", so it cannot be swapped
 * for another word without checking each sentence. The total follows a colon, which lets one form
 * serve any number: "Mõtteid kokku: 1." and "Mõtteid kokku: 5."
 */
export default {
  tryTitle: 'Proovi ilma kohustusteta',
  credentials: 'Kasutaja: {user} · Parool: {password}',
  enterDemo: 'Ava testrežiim',
  thoughtAdded: 'Mõte lisatud. Kokku: {count}.',
  appDemoNotice:
    'Testrežiim näitab tavalist rakendust. Hääl, keel ja navigeerimine töötavad, kuid päris toimingud on blokeeritud.',
  demoBrainReply: 'Demo märgitud. See suurendab ainult testiloendurit. Mõtteid kokku: {count}.',
  demoNewsReply:
    'Demoarvamus märgitud. Päris kontol võiks see aidata Brainil õppida, mida sa uudistest arvad. Mõtteid kokku: {count}.',
  demoSearchNotice: 'Kuvatakse demokontakt. Testrežiimis ei saa inimesi lisada.',
  demoActionBlocked: 'See toiming on testrežiimis blokeeritud. Selle kasutamiseks loo päris konto.',
  demoRoomsBlocked: 'Ruumid on tootes nähtavad, kuid testrežiimis ei saa ruume luua ega neisse siseneda.',
  demoProfessionalBlocked: 'Testrežiimis ei saa professionaalset Braini luua.',
  demoBrainNotice: 'See on Braini demokokkuvõte. Isiklikke neuroneid ega mälestusi ei looda.',
  demoNewsNotice: 'Demouudised on kohalikud näited. Kommenteerimine suurendab ainult testiloendurit.',
} satisfies SomeTexts<typeof english>;
