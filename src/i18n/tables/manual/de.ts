/*
 * Supplies the German wording of the manual as a flat key-to-string object with the full set of
 * English keys. The satisfies clause checks the literal against a type derived from en.ts but
 * leaves the exported type as inferred, so importers see the exact keys present here and not a
 * wider type. Because typeof english follows the English table, renaming a key there changes what
 * this object is checked against, and the matching entry has to be renamed in the same edit. The
 * strings are complete sentences, so callers have no values to insert.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed with the informal du, in lower case. Brain, Placard and Guildmark are all
 * neuter (das Brain, das Placard, jedes Guildmark), and the genitive is written des Brain without
 * an ending. After a colon, a full sentence starts with a capital, as in "schläft das Brain: Es
 * entfernt", while a dependent clause stays lower case, as in "beibringen: indem". The neurons
 * text states a strict rule for new versions: one that gets better on the 20 to 30 reserved cases
 * is adopted, otherwise it is discarded. By that wording a version that only equals the previous
 * one is discarded too.
 */
export default {
  'manual.appBarTitle': 'So funktioniert es',
  'manual.title': 'Lumora in einfachen Worten',
  'manual.subtitle': 'Eine verständliche Erklärung, bevor du ein Konto anlegst.',
  'manual.what.title': 'Was es ist',
  'manual.what.body':
    'Lumora ist eine private Anwendung, mit der jede Person ihr eigenes Personal Brain aufbaut. Es ist nicht einfach ein Chat. Mit der Zeit lernt es, wie du sprichst, was du bevorzugst, wer in deinem Leben wichtig ist, welche Erinnerungen du behalten möchtest und wie du gewöhnlich entscheidest.',
  'manual.start.title': 'Wie es beginnt',
  'manual.start.body':
    'Du legst ein Konto mit E-Mail-Adresse und Passwort an. Danach bekommst du per E-Mail einen Code, mit dem du bestätigst, dass die Adresse existiert. Erst dann wird dein Personal Brain erstellt.',
  'manual.say.title': 'Was du über dich erzählen kannst',
  'manual.say.body':
    'Beim ersten Start ist die einzige Pflichtfrage die nach deiner Muttersprache. Danach erzählst du nur, was du möchtest: wo du wohnst, Alter, Familie, Freunde, Haustiere, Farben, Musik, Verein, Vorlieben oder Dinge, die dir wichtig sind. Nichts davon ist Pflicht.',
  'manual.memories.title': 'Erinnerungen',
  'manual.memories.body':
    'Das Personal Brain kann Gelerntes speichern, das du freigegeben hast. Diese Erinnerungen werden weder angezeigt noch aufgelistet noch als lesbare Datei exportiert; sie zeigen sich nur im Gespräch und im Handeln.',
  'manual.learningWays.title': 'Lernen durch Gespräche und Nachrichten',
  'manual.learningWays.body':
    'Du kannst deinem Brain auf zwei natürliche Arten etwas beibringen: indem du direkt über deine Erlebnisse, Entscheidungen und Gründe sprichst, oder indem du eine aktuelle Meldung oder einen freigegebenen Placard-Beitrag auswählst und erklärst, was du denkst. Wenn du das Lernen erlaubst, werden nur deine eigenen Worte, Entscheidungen, Überlegungen und Korrekturen zu privaten Lernsignalen. Der Artikel oder das Placard bleibt eine äußere Quelle: Es gilt nicht als deine Überzeugung und wird nicht ins neuronale Training übernommen. Freigegebene Signale gelangen zuerst in den privaten Speicher und können später gefestigt, bewertet und zum Training deiner persönlichen Neuronen genutzt werden.',
  'manual.sleep.title': 'Der Schlaf des Brain',
  'manual.sleep.body':
    'Im normalen Gebrauch wird ein Gespräch nicht sofort zu Neuronen. Freigegebene Erlebnisse werden zuerst zu ausdrücklicher Erinnerung, mit Quelle, Zeitpunkt, Verlässlichkeit, Berechtigung und Einwilligung ins Training. In der eingestellten Ruhezeit schläft das Brain: Es entfernt Doppeltes, ordnet, verknüpft Ereignisse, erkennt wiederkehrende Entscheidungen, trennt Fakten von Stil und Werten und bereitet Trainingsbeispiele nur aus dem vor, was erlaubt wurde.',
  'manual.neurons.title': 'Persönliche Neuronen',
  'manual.neurons.body':
    'Zu persönlichen Neuronen wird erst nach der Festigung etwas. Freigegebene Gespräche, Korrekturen, Entscheidungen und Erklärungen können private neuronale Parameter trainieren, wie kleine Adapter am gemeinsamen Basismodell. Das sind mathematische Werte, kein lesbares Profil. Sie helfen dem Brain, deine Sprache, deinen Ton, deine Vorlieben und deine Denkweise vorherzusagen. Dein Name, Alter, deine Adresse, dein Familienstand, deine Angehörigen, Haustiere und andere Grunddaten werden nicht zu neuronalen Parametern; sie bleiben ausdrückliche private Erinnerungen, damit sie korrigiert, gelöscht oder eingeschränkt werden können. Ein erster aussagekräftiger Versuch braucht meist etwa 100 bis 300 gute persönliche Beispiele. Weitere 20 bis 30 getrennte Fälle werden ausschließlich für die private Bewertung aufbewahrt und kommen nie ins Training. Jede neue Version des Brain wird an diesen Fällen geprüft: Wird sie besser, wird sie übernommen, sonst wird sie verworfen und die vorige Version bleibt.',
  'manual.privacy.title': 'Privatsphäre',
  'manual.privacy.body':
    'Alles ist standardmäßig privat. Lumora verkauft, vermietet oder überlässt personenbezogene Daten nicht zur kommerziellen Nutzung an Dritte. Das Brain weiß womöglich mehr, als es preisgeben darf.',
  'manual.companies.title': 'Unternehmen und Placards',
  'manual.companies.body':
    'Unternehmen können Placards mit Produkten, Dienstleistungen, Preisen, Fotos, Zahlung, Lieferung und Fragen haben. Das Personal Brain sollte diese Placards nur mit Erlaubnis der Person lesen.',
  'manual.urgent.title': 'Dringende Nachrichten',
  'manual.urgent.body':
    'Lumora ist kein Notdienst und garantiert keinen sofortigen Empfang von Nachrichten. Für Rettung, medizinische Notfälle, Sicherheit oder sofortige Hilfe nutze die zuständigen offiziellen oder direkten Wege.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Persönliche und berufliche Neuronen vermischen sich nie',
  'manual.brainSeparation.body':
    'Dein Personal Brain und jedes Guildmark haben getrennte Erinnerungen, Gespräche, Korrekturen, Trainingsbeispiele, neuronale Adapter, Bewertungen, Versionen und Berechtigungen. Persönliche Gespräche trainieren nie berufliche Neuronen, und berufliche Arbeit trainiert nie persönliche Neuronen. Der Austausch zwischen ihnen ist standardmäßig ausgeschaltet und ist nur mit einer ausdrücklichen, begrenzten und widerrufbaren Erlaubnis möglich. Auch wenn ein Guildmark mit einem Unternehmen verbunden ist, erhält dieses Unternehmen keinen Zugang zum Personal Brain. Unternehmen haben weder ein Brain noch Neuronen; sie haben nur Placards.',
} satisfies SomeTexts<typeof english>;
