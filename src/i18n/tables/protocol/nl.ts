/*
 * Contains the Dutch text of the data protection protocol as ready-made strings, with the English
 * table imported for type checking and therefore absent from the emitted code of this module.
 */
import type english from './en';

/**
 * In the second section the verbs dragen and geven share the particle over, which comes after geen
 * persoonsgegevens, so deleting or reordering one verb can leave that particle stranded. The
 * plural foto’s has a curly apostrophe, which does not close the string. The ownership paragraph
 * covers both genders with zijn of haar, and the borrowed placards is used in title and body
 * alike.
 */
export default {
  title: 'Protocol gegevensbescherming',
  subtitle: 'Operationele versie. Vóór de definitieve publicatie is een juridische controle nodig.',
  sections: [
    {
      title: 'Eigendom van gegevens',
      body: 'De gebruiker is eigenaar van zijn of haar digitale identiteit. Lumora helpt de persoon een privé-weergave van zichzelf op te bouwen, voor eigen voordeel.',
    },
    {
      title: 'Wij verkopen geen gegevens',
      body: 'Wij verkopen, verhuren, dragen of geven geen persoonsgegevens over aan derden voor commerciële doeleinden. Elke toegang van buitenaf vereist een duidelijke, uitdrukkelijke en beperkte toestemming.',
    },
    {
      title: 'Herinneringen en neurale parameters',
      body: 'Expliciete herinneringen worden niet getoond, opgesomd of als leesbaar bestand geëxporteerd. Een deel van de personalisatie kan worden verwerkt tot privé neurale parameters: wiskundige waarden die niet rechtstreeks leesbaar zijn zoals een tekstbestand.',
    },
    {
      title: 'Toestemmingen en commerciële placards',
      body: 'Placards met producten, diensten, prijzen, foto’s of reclame mogen alleen met toestemming van de gebruiker door het Personal Brain worden gelezen. Het systeem mag het volledige gebruikersprofiel niet naar bedrijven sturen.',
    },
    {
      title: 'Berichten en noodgevallen',
      body: 'Lumora garandeert niet dat berichten direct worden ontvangen en is geen hulpdienst. Gebruik voor redding, dringende hulp of onmiddellijke bijstand de juiste officiële of directe kanalen.',
    },
  ],
} satisfies typeof english;
