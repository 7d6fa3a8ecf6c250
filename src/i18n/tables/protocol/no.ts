/*
 * Provides the Norwegian text of the data protection protocol as static content, structured after
 * the English table and compared with it by the type checker.
 */
import type english from './en';

/**
 * The sentences about memories and sale depend on ikke, repeated for showing, listing and
 * exporting but written once for the whole chain of verbs about selling and sharing. Losing one of
 * them would reverse a statement and still compile. The text addresses the reader as du, and the
 * loan word placards is kept unchanged in the title and body of the fourth section.
 */
export default {
  title: 'Personvernprotokoll',
  subtitle: 'Driftsversjon. Juridisk gjennomgang kreves før endelig publisering.',
  sections: [
    {
      title: 'Eierskap til data',
      body: 'Brukeren eier sin digitale identitet. Lumora hjelper personen å bygge en privat representasjon av seg selv til eget beste.',
    },
    {
      title: 'Vi selger ikke data',
      body: 'Vi selger, leier ut, overfører eller gir ikke bort personopplysninger til tredjeparter for kommersielle formål. All ekstern tilgang krever en klar, uttrykkelig og begrenset tillatelse.',
    },
    {
      title: 'Minner og nevrale parametere',
      body: 'Eksplisitte minner vises ikke, listes ikke opp og eksporteres ikke som en lesbar fil. En del av tilpasningen kan samles i private nevrale parametere: matematiske verdier som ikke kan leses direkte som en tekstfil.',
    },
    {
      title: 'Tillatelser og kommersielle placards',
      body: 'Placards med produkter, tjenester, priser, bilder eller reklame kan bare leses av Personal Brain med brukerens tillatelse. Systemet skal ikke sende hele brukerprofilen til bedrifter.',
    },
    {
      title: 'Meldinger og nødsituasjoner',
      body: 'Lumora garanterer ikke at meldinger mottas umiddelbart, og er ikke en nødtjeneste. Ved redning, akutt hjelp eller behov for øyeblikkelig hjelp må du bruke de riktige offisielle eller direkte kanalene.',
    },
  ],
} satisfies typeof english;
