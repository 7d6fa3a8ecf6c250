/*
 * Supplies the Dutch wording for the app's test mode: the invitation, login line, notices on
 * blocked features and replies that include a thought total. Since both imports are type-only,
 * using this table does not bring in the English one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain is a neuter noun here (het Brain, een professioneel Brain), so new sentences should keep
 * that article. The same {count} token appears in three texts; with 4, thoughtAdded becomes
 * "Gedachte toegevoegd. Totaal: 4."
 */
export default {
  tryTitle: 'Vrijblijvend uitproberen',
  credentials: 'Gebruiker: {user} · Wachtwoord: {password}',
  enterDemo: 'Testmodus openen',
  thoughtAdded: 'Gedachte toegevoegd. Totaal: {count}.',
  appDemoNotice:
    'De testmodus toont de gewone app. Stem, taal en navigatie werken, maar echte acties zijn geblokkeerd.',
  demoBrainReply: 'Demo genoteerd. Dit verhoogt alleen de testteller. Gedachten in totaal: {count}.',
  demoNewsReply:
    'Demo-mening genoteerd. In een echt account kan dit het Brain helpen leren hoe jij over nieuws denkt. Gedachten in totaal: {count}.',
  demoSearchNotice: 'Demo-contact getoond. Mensen toevoegen is geblokkeerd in de testmodus.',
  demoActionBlocked:
    'Deze actie is geblokkeerd in de testmodus. Maak een echt account aan om haar te gebruiken.',
  demoRoomsBlocked:
    'Ruimtes zijn zichtbaar in het product, maar ruimtes aanmaken of betreden is geblokkeerd in de testmodus.',
  demoProfessionalBlocked: 'Een professioneel Brain aanmaken is geblokkeerd in de testmodus.',
  demoBrainNotice:
    'Dit is een demo-overzicht van het Brain. Er worden geen persoonlijke neuronen of herinneringen aangemaakt.',
  demoNewsNotice: 'Demonieuws bestaat uit lokale voorbeelden. Reageren verhoogt alleen de testteller.',
} satisfies SomeTexts<typeof english>;
