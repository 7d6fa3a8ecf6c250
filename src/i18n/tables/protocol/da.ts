/*
 * Danish text of the data protection protocol, giving a title, a subtitle and five sections that
 * run parallel to the English text. The import is type-only, so the English wording is no fallback
 * here: what this object holds is what it exports.
 */
import type english from './en';

/**
 * Each section needs both title and body, and an unknown key is rejected at compile time. Section
 * order and count are not part of the type, so a new English section produces no error here.
 */
export default {
  title: 'Databeskyttelsesprotokol',
  subtitle: 'Driftsversion. En juridisk gennemgang er påkrævet før den endelige offentliggørelse.',
  sections: [
    {
      title: 'Ejerskab over data',
      body: 'Brugeren ejer sin digitale identitet. Lumora hjælper personen med at opbygge en privat repræsentation af sig selv til egen fordel.',
    },
    {
      title: 'Vi sælger ikke data',
      body: 'Vi sælger, udlejer, overdrager eller videregiver ikke personoplysninger til tredjeparter til kommercielle formål. Al ekstern adgang kræver en klar, udtrykkelig og begrænset tilladelse.',
    },
    {
      title: 'Minder og neurale parametre',
      body: 'Eksplicitte minder vises ikke, opremses ikke og eksporteres ikke som en læsbar fil. En del af tilpasningen kan samles i private neurale parametre: matematiske værdier, der ikke kan læses direkte som en tekstfil.',
    },
    {
      title: 'Tilladelser og kommercielle placards',
      body: 'Placards med produkter, tjenester, priser, fotos eller reklame må kun læses af Personal Brain med brugerens tilladelse. Systemet må ikke sende hele brugerprofilen til virksomheder.',
    },
    {
      title: 'Beskeder og nødsituationer',
      body: 'Lumora garanterer ikke, at beskeder modtages med det samme, og er ikke en alarmtjeneste. Ved redning, akut hjælp eller behov for øjeblikkelig hjælp skal du bruge de rette officielle eller direkte kanaler.',
    },
  ],
} satisfies typeof english;
