/*
 * Stores the Finnish wording for test mode, checked against the type of the English table when
 * compiled and exported as an ordinary object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The name is inflected directly, as in "Brainia" and "Brainin", so its ending depends on the verb
 * or noun beside it and must be revisited when a sentence changes. Totals stand after a colon to
 * avoid number agreement: "Ajatuksia yhteensä: 1." and "Ajatuksia yhteensä: 5." use the same form.
 */
export default {
  tryTitle: 'Kokeile sitoutumatta',
  credentials: 'Käyttäjä: {user} · Salasana: {password}',
  enterDemo: 'Siirry testitilaan',
  thoughtAdded: 'Ajatus lisätty. Yhteensä: {count}.',
  appDemoNotice:
    'Testitila näyttää tavallisen sovelluksen. Ääni, kieli ja navigointi toimivat, mutta todelliset toiminnot on estetty.',
  demoBrainReply: 'Demo kirjattu. Tämä kasvattaa vain testilaskuria. Ajatuksia yhteensä: {count}.',
  demoNewsReply:
    'Demomielipide kirjattu. Oikealla tilillä tämä voisi auttaa Brainia oppimaan, mitä ajattelet uutisista. Ajatuksia yhteensä: {count}.',
  demoSearchNotice: 'Näytetään demokontakti. Henkilöiden lisääminen on estetty testitilassa.',
  demoActionBlocked: 'Tämä toiminto on estetty testitilassa. Luo oikea tili käyttääksesi sitä.',
  demoRoomsBlocked:
    'Huoneet näkyvät tuotteessa, mutta huoneiden luominen ja niihin liittyminen on estetty testitilassa.',
  demoProfessionalBlocked: 'Ammatillisen Brainin luominen on estetty testitilassa.',
  demoBrainNotice: 'Tämä on Brainin demoyhteenveto. Henkilökohtaisia neuroneja tai muistoja ei luoda.',
  demoNewsNotice: 'Demouutiset ovat paikallisia esimerkkejä. Kommentointi kasvattaa vain testilaskuria.',
} satisfies SomeTexts<typeof english>;
