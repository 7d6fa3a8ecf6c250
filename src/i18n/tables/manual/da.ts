/*
 * Supplies the Danish wording of the manual, one literal string per key, with the same 26 keys as
 * the English table. The key names carry the structure: ten topics have a .title and .body pair,
 * as does the closing brainSeparation topic, while the app bar title, main title and subtitle
 * stand alone. The nesting exists only in the names, since the object itself is flat; a lookup
 * needs the full text 'manual.sleep.body', and there is no manual.sleep object to step into. The
 * type imports serve the compile-time check and leave no trace at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The contact topic has a title but no body, here and in en.ts, so code that turns every .title
 * key into a .body key would get undefined for 'manual.contact.title'. Readers are addressed as
 * du. Placard is kept as a loanword but inflected the Danish way: placardet, placards and the
 * compound placardopslag. Guildmark is treated as neuter (et Guildmark, hvert Guildmark), and
 * Brain takes a genitive s in Brains søvn. In the companies text, bør expresses what should
 * happen, matching the English "should"; a plain present tense would turn it into a statement of
 * fact.
 */
export default {
  'manual.appBarTitle': 'Sådan virker det',
  'manual.title': 'Enkel vejledning til Lumora',
  'manual.subtitle': 'En forklaring i almindeligt sprog, før du opretter en konto.',
  'manual.what.title': 'Hvad det er',
  'manual.what.body':
    'Lumora er en privat app, der hjælper hver person med at opbygge sin egen Personal Brain. Det er ikke bare en chat. Med tiden lærer den, hvordan du taler, hvad du foretrækker, hvem der betyder noget i dit liv, hvilke minder du vælger at beholde, og hvordan du plejer at træffe beslutninger.',
  'manual.start.title': 'Sådan begynder det',
  'manual.start.body':
    'Du opretter en konto med e-mail og adgangskode. Derefter modtager du en kode på e-mail, som bekræfter, at adressen findes. Først da oprettes din Personal Brain.',
  'manual.say.title': 'Hvad du kan fortælle om dig selv',
  'manual.say.body':
    'Første gang er det eneste obligatoriske spørgsmål dit modersmål. Derefter fortæller du kun det, du har lyst til: hvor du bor, alder, familie, venner, kæledyr, yndlingsfarver, musik, klub, præferencer eller vigtige ting. Intet af det er påkrævet.',
  'manual.memories.title': 'Minder',
  'manual.memories.body':
    'Din Personal Brain kan gemme det, den lærer med din godkendelse. Disse minder vises ikke, opremses ikke og eksporteres ikke som en læsbar fil; de viser sig kun gennem samtale og handling.',
  'manual.learningWays.title': 'Læring gennem samtale og nyheder',
  'manual.learningWays.body':
    'Du kan lære din Brain noget på to naturlige måder: ved at tale direkte om dine oplevelser, valg og grunde, eller ved at vælge en aktuel nyhed eller et godkendt placardopslag og forklare, hvad du mener. Når du tillader læring, bliver kun dine egne ord, valg, ræsonnementer og rettelser til private læringssignaler. Artiklen eller placardet forbliver en ekstern reference: den behandles ikke som din overbevisning og kopieres ikke ind i den neurale træning. Godkendte signaler kommer først ind i den private hukommelse og kan senere konsolideres, evalueres og bruges til at træne dine personlige neuroner.',
  'manual.sleep.title': 'Brains søvn',
  'manual.sleep.body':
    'Ved almindelig brug bliver samtaler ikke straks til neuroner. Godkendte oplevelser bliver først til eksplicit hukommelse med kilde, tidspunkt, pålidelighed, tilladelse og samtykke til træning. I den indstillede hvileperiode sover Brain: den fjerner dubletter, ordner, forbinder begivenheder, opdager gentagne valg, skelner fakta fra stil og værdier og forbereder kun træningseksempler ud fra det, der er tilladt.',
  'manual.neurons.title': 'Personlige neuroner',
  'manual.neurons.body':
    'Omdannelsen til personlige neuroner sker først efter konsolideringen. Godkendte samtaler, rettelser, valg og forklaringer kan træne private neurale parametre, som små adaptere koblet til den fælles grundmodel. Det er matematiske værdier, ikke en læsbar profil. De hjælper Brain med at forudsige dit sprog, din tone, dine præferencer og din måde at ræsonnere på. Dit navn, din alder, adresse, civilstand, slægtninge, kæledyr og andre grundlæggende fakta bliver ikke til neurale parametre; de forbliver eksplicitte private minder, så de kan rettes, slettes eller begrænses. Et første meningsfuldt forsøg kræver normalt omkring 100 til 300 personlige eksempler af høj kvalitet. Yderligere 20 til 30 separate tilfælde gemmes udelukkende til privat evaluering og indgår aldrig i træningen. En ny version af Brain testes mod disse tilfælde: bliver den bedre, tages den i brug; ellers afvises den, og den tidligere version bevares.',
  'manual.privacy.title': 'Privatliv',
  'manual.privacy.body':
    'Alt er privat som standard. Lumora sælger, udlejer eller videregiver ikke personoplysninger til tredjeparter til kommerciel brug. Brain kan vide mere, end den må afsløre.',
  'manual.companies.title': 'Virksomheder og placards',
  'manual.companies.body':
    'Virksomheder kan have placards med produkter, tjenester, priser, fotos, betaling, levering og spørgsmål. Din Personal Brain bør kun læse disse placards med personens tilladelse.',
  'manual.urgent.title': 'Hastende beskeder',
  'manual.urgent.body':
    'Lumora er ikke en alarmtjeneste og garanterer ikke, at beskeder modtages med det samme. Ved redning, medicinske nødsituationer, sikkerhed eller behov for øjeblikkelig hjælp skal du bruge de rette officielle eller direkte kanaler.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Personlige og professionelle neuroner blandes aldrig',
  'manual.brainSeparation.body':
    'Din Personal Brain og hvert Guildmark har hver deres minder, samtaler, rettelser, træningseksempler, neurale adaptere, evalueringer, versioner og tilladelser. Personlige samtaler træner aldrig professionelle neuroner, og professionelt arbejde træner aldrig personlige neuroner. Deling mellem dem er slået fra som standard og kan kun ske med en udtrykkelig, begrænset og tilbagekaldelig tilladelse. Selv når et Guildmark er knyttet til en virksomhed, får virksomheden ikke adgang til din Personal Brain. Virksomheder har ingen Brain og ingen neuroner; de har kun placards.',
} satisfies SomeTexts<typeof english>;
