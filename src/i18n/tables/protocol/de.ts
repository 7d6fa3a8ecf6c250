/*
 * German text of the data protection protocol, with a title, a subtitle and five sections matching
 * the English ones in topic and order. The object is static, and the English module takes part
 * only in type checking.
 */
import type english from './en';

/**
 * The user is named in paired forms, "Nutzerin oder der Nutzer", while the last section addresses
 * the reader with the informal "nutze". The compiler sees plain strings, so this style, like the
 * presence of all five sections, depends on whoever edits the text. Removing one section leaves a
 * valid array of the same type.
 */
export default {
  title: 'Datenschutzprotokoll',
  subtitle: 'Betriebsfassung. Vor der endgültigen Veröffentlichung ist eine rechtliche Prüfung erforderlich.',
  sections: [
    {
      title: 'Eigentum an den Daten',
      body: 'Die Nutzerin oder der Nutzer ist Eigentümer der eigenen digitalen Identität. Lumora hilft der Person, ein privates Abbild ihrer selbst aufzubauen – zu ihrem eigenen Nutzen.',
    },
    {
      title: 'Wir verkaufen keine Daten',
      body: 'Wir verkaufen, vermieten, übertragen oder überlassen personenbezogene Daten nicht zu kommerziellen Zwecken an Dritte. Jeder Zugriff von außen setzt eine klare, ausdrückliche und begrenzte Einwilligung voraus.',
    },
    {
      title: 'Erinnerungen und neuronale Parameter',
      body: 'Ausdrückliche Erinnerungen werden weder angezeigt noch aufgelistet noch als lesbare Datei exportiert. Ein Teil der Personalisierung kann in private neuronale Parameter einfließen: mathematische Werte, die sich nicht wie eine Textdatei direkt lesen lassen.',
    },
    {
      title: 'Berechtigungen und kommerzielle Placards',
      body: 'Placards mit Produkten, Dienstleistungen, Preisen, Fotos oder Werbung darf das Personal Brain nur mit Erlaubnis der Nutzerin oder des Nutzers lesen. Das System darf Unternehmen nicht das vollständige Nutzerprofil übermitteln.',
    },
    {
      title: 'Nachrichten und Notfälle',
      body: 'Lumora garantiert keinen sofortigen Empfang von Nachrichten und ist kein Notdienst. Für Rettung, dringende Hilfe oder sofortige Unterstützung nutze die zuständigen offiziellen oder direkten Wege.',
    },
  ],
} satisfies typeof english;
