/*
 * Supplies the Dutch wording of the app's manual as one flat object that maps text keys to
 * finished strings. Nothing here runs beyond building that object: there are no functions, no
 * state and no placeholders to fill in, so a caller looks up a key and gets text that can be shown
 * as it is. Both imports are type-only and vanish when compiled, which leaves the module without a
 * runtime dependency on the English table. That table serves purely as the type the Dutch keys are
 * checked against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The dots in a key are part of its name, not a path: the body of the first topic is read as
 * table['manual.what.body'], never as table.manual.what.body. Entry order has no effect on such
 * lookups, so the brainSeparation pair can stand first here and last in other languages. Topics
 * come as a title and a body, except contact, which has just a title. Words such as zo’n and
 * foto’s use the curly apostrophe; a straight one would end the single-quoted string unless it
 * were escaped.
 */
export default {
  'manual.brainSeparation.title': 'Persoonlijke en professionele neuronen raken nooit vermengd',
  'manual.brainSeparation.body':
    'Je Personal Brain en elk Guildmark hebben gescheiden herinneringen, gesprekken, correcties, trainingsvoorbeelden, neurale adapters, evaluaties, versies en toestemmingen. Persoonlijke gesprekken trainen nooit professionele neuronen, en professioneel werk traint nooit persoonlijke neuronen. Delen tussen beide staat standaard uit en kan alleen met een uitdrukkelijke, beperkte en intrekbare toestemming. Ook als een Guildmark aan een bedrijf is gekoppeld, krijgt dat bedrijf geen toegang tot het Personal Brain. Bedrijven hebben geen Brain en geen neuronen; ze hebben alleen placards.',
  'manual.appBarTitle': 'Hoe het werkt',
  'manual.title': 'Eenvoudige handleiding van Lumora',
  'manual.subtitle': 'Een uitleg in gewone taal voordat je een account aanmaakt.',
  'manual.what.title': 'Wat het is',
  'manual.what.body':
    'Lumora is een privé-app die ieder mens helpt een eigen Personal Brain op te bouwen. Het is niet zomaar een chat. Na verloop van tijd leert het hoe je praat, wat je voorkeuren zijn, wie belangrijk is in je leven, welke herinneringen je wilt bewaren en hoe je gewoonlijk beslist.',
  'manual.start.title': 'Hoe het begint',
  'manual.start.body':
    'Je maakt een account aan met e-mailadres en wachtwoord. Daarna ontvang je per e-mail een code om te bevestigen dat het adres bestaat. Pas daarna wordt je Personal Brain aangemaakt.',
  'manual.say.title': 'Wat je over jezelf kunt vertellen',
  'manual.say.body':
    'Bij het eerste gebruik is de enige verplichte vraag je moedertaal. Daarna vertel je alleen wat je zelf wilt: waar je woont, je leeftijd, familie, vrienden, huisdieren, kleuren, muziek, club, voorkeuren of belangrijke dingen. Niets daarvan is verplicht.',
  'manual.memories.title': 'Herinneringen',
  'manual.memories.body':
    'Het Personal Brain kan bewaren wat het met jouw goedkeuring heeft geleerd. Die herinneringen worden niet getoond, opgesomd of als leesbaar bestand geëxporteerd; ze komen alleen naar voren in gesprekken en handelingen.',
  'manual.learningWays.title': 'Leren via gesprekken en nieuws',
  'manual.learningWays.body':
    'Je kunt je Brain op twee natuurlijke manieren iets leren: door rechtstreeks te vertellen over je ervaringen, keuzes en redenen, of door een actueel nieuwsbericht of een toegestaan placardbericht te kiezen en uit te leggen wat je ervan vindt. Als je leren toestaat, worden alleen je eigen woorden, keuzes, redeneringen en correcties privé-leersignalen. Het artikel of placard blijft een externe bron: het wordt niet als jouw overtuiging behandeld en niet gekopieerd naar de neurale training. Goedgekeurde signalen komen eerst in het privégeheugen en kunnen later worden geconsolideerd, geëvalueerd en gebruikt om je persoonlijke neuronen te trainen.',
  'manual.sleep.title': 'De slaap van het Brain',
  'manual.sleep.body':
    'Bij normaal gebruik wordt een gesprek niet meteen omgezet in neuronen. Goedgekeurde ervaringen worden eerst expliciet geheugen, met bron, tijdstip, betrouwbaarheid, toestemming en instemming voor training. In de ingestelde rustperiode slaapt het Brain: het verwijdert dubbele items, ordent, verbindt gebeurtenissen, herkent terugkerende keuzes, scheidt feiten van stijl en waarden, en maakt trainingsvoorbeelden alleen van wat is toegestaan.',
  'manual.neurons.title': 'Persoonlijke neuronen',
  'manual.neurons.body':
    'De omzetting naar persoonlijke neuronen gebeurt pas na consolidatie. Goedgekeurde gesprekken, correcties, keuzes en uitleg kunnen privé neurale parameters trainen, zoals kleine adapters die op het gedeelde basismodel zijn aangesloten. Dit zijn wiskundige waarden, geen leesbaar profiel. Ze helpen het Brain je taal, toon, voorkeuren en manier van redeneren te voorspellen. Je naam, leeftijd, adres, burgerlijke staat, familieleden, huisdieren en andere basisgegevens worden geen neurale parameters; ze blijven expliciete privéherinneringen, zodat ze kunnen worden gecorrigeerd, verwijderd of beperkt. Een eerste zinvolle proef heeft meestal zo’n 100 tot 300 persoonlijke voorbeelden van hoge kwaliteit nodig. Nog eens 20 tot 30 aparte gevallen worden uitsluitend bewaard voor privé-evaluatie en komen nooit in de training. Een nieuwe versie van het Brain wordt aan die gevallen getoetst: is ze beter, dan wordt ze in gebruik genomen; zo niet, dan wordt ze afgewezen en blijft de vorige versie.',
  'manual.privacy.title': 'Privacy',
  'manual.privacy.body':
    'Alles is standaard privé. Lumora verkoopt, verhuurt of geeft geen persoonsgegevens aan derden voor commercieel gebruik. Het Brain kan meer weten dan het mag onthullen.',
  'manual.companies.title': 'Bedrijven en placards',
  'manual.companies.body':
    'Bedrijven kunnen placards hebben met producten, diensten, prijzen, foto’s, betaling, levering en vragen. Het Personal Brain leest die placards alleen met toestemming van de persoon.',
  'manual.urgent.title': 'Dringende berichten',
  'manual.urgent.body':
    'Lumora is geen noodhulpdienst en garandeert niet dat berichten direct aankomen. Gebruik voor redding, medische noodgevallen, veiligheid of directe hulp de juiste officiële of rechtstreekse kanalen.',
  'manual.contact.title': 'Contact',
} satisfies SomeTexts<typeof english>;
