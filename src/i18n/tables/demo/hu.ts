/*
 * Supplies the Hungarian wording for the app's test mode, covering entry, login details, blocked
 * features and the replies that show a thought total. It holds only constant strings, and the type
 * imports leave no trace in the emitted module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain carries Hungarian suffixes (Brainnek, Braint), so a different name would need its endings
 * redone by hand. {count} is literal text until a reader of the table replaces it: 2 turns
 * thoughtAdded into "Gondolat hozzáadva. Összesen: 2."
 */
export default {
  tryTitle: 'Próbáld ki kötelezettség nélkül',
  credentials: 'Felhasználó: {user} · Jelszó: {password}',
  enterDemo: 'Belépés tesztmódba',
  thoughtAdded: 'Gondolat hozzáadva. Összesen: {count}.',
  appDemoNotice:
    'A tesztmód a szokásos alkalmazást mutatja. A hang, a nyelv és a navigáció működik, de a valódi műveletek le vannak tiltva.',
  demoBrainReply: 'Rögzítettük a bemutatóban. Ez csak a tesztszámlálót növeli. Gondolatok összesen: {count}.',
  demoNewsReply:
    'A bemutató véleményt rögzítettük. Egy valódi fiókban ez segíthetne a Brainnek megtanulni, hogyan gondolkodsz a hírekről. Gondolatok összesen: {count}.',
  demoSearchNotice: 'Bemutató kapcsolat megjelenítve. Tesztmódban nem adhatsz hozzá személyeket.',
  demoActionBlocked: 'Ez a művelet tesztmódban le van tiltva. Használatához hozz létre egy valódi fiókot.',
  demoRoomsBlocked:
    'A szobák láthatók az alkalmazásban, de tesztmódban nem hozhatsz létre szobát, és nem léphetsz be egybe sem.',
  demoProfessionalBlocked: 'Tesztmódban nem hozhatsz létre szakmai Braint.',
  demoBrainNotice: 'Ez egy bemutató Brain-összefoglaló. Nem jönnek létre személyes neuronok vagy emlékek.',
  demoNewsNotice: 'A bemutató hírek helyi példák. A hozzászólás csak a tesztszámlálót növeli.',
} satisfies SomeTexts<typeof english>;
