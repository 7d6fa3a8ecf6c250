/*
 * Holds the Norwegian manual texts, written in Bokmål, as a constant lookup object keyed by the
 * same strings as the Dutch one. Control never passes through it: importing the module creates the
 * object, and consumers then read single entries. The link to English exists at compile time
 * alone, through the satisfies check at the end of the literal, so changing an English sentence
 * does not change or invalidate anything here. A changed meaning therefore has to be carried over
 * by hand.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The neurons body quotes figures as plain prose: 100 to 300 personal examples for a first trial,
 * plus a further 20 to 30 cases held out for evaluation. The second range comes on top of the
 * first, so a reader ends up with 120 to 330 examples altogether, and the wording "Ytterligere" is
 * what says so. No constant feeds these numbers, so a change must be repeated in each language
 * table. The text also says that held-out cases stay out of training, since they decide whether a
 * new version replaces the previous one.
 */
export default {
  'manual.appBarTitle': 'Slik fungerer det',
  'manual.title': 'Enkel veiledning for Lumora',
  'manual.subtitle': 'En forklaring på vanlig språk før du oppretter en konto.',
  'manual.what.title': 'Hva det er',
  'manual.what.body':
    'Lumora er en privat app som hjelper hver person å bygge sin egen Personal Brain. Det er ikke bare en chat. Over tid lærer den hvordan du snakker, hva du foretrekker, hvem som betyr noe i livet ditt, hvilke minner du velger å ta vare på, og hvordan du pleier å ta beslutninger.',
  'manual.start.title': 'Slik begynner det',
  'manual.start.body':
    'Du oppretter en konto med e-post og passord. Deretter får du en kode på e-post som bekrefter at adressen finnes. Først da blir din Personal Brain opprettet.',
  'manual.say.title': 'Hva du kan fortelle om deg selv',
  'manual.say.body':
    'Første gang er det eneste obligatoriske spørsmålet morsmålet ditt. Etter det forteller du bare det du vil: hvor du bor, alder, familie, venner, kjæledyr, favorittfarger, musikk, klubb, preferanser eller viktige ting. Ingenting av dette er påkrevd.',
  'manual.memories.title': 'Minner',
  'manual.memories.body':
    'Din Personal Brain kan lagre det den lærer med din godkjenning. Disse minnene vises ikke, listes ikke opp og eksporteres ikke som en lesbar fil; de kommer bare til syne gjennom samtale og handling.',
  'manual.learningWays.title': 'Læring gjennom samtaler og nyheter',
  'manual.learningWays.body':
    'Du kan lære din Brain noe på to naturlige måter: ved å snakke direkte om opplevelsene, valgene og begrunnelsene dine, eller ved å velge en aktuell nyhet eller et godkjent placardinnlegg og forklare hva du mener. Når du tillater læring, blir bare dine egne ord, valg, resonnementer og rettelser til private læringssignaler. Artikkelen eller placardet forblir en ekstern referanse: den behandles ikke som din overbevisning og kopieres ikke inn i den nevrale treningen. Godkjente signaler går først inn i det private minnet og kan senere konsolideres, evalueres og brukes til å trene de personlige nevronene dine.',
  'manual.sleep.title': 'Brains søvn',
  'manual.sleep.body':
    'Ved vanlig bruk blir samtaler ikke umiddelbart til nevroner. Godkjente opplevelser blir først eksplisitt minne med kilde, tidspunkt, pålitelighet, tillatelse og samtykke til trening. I den innstilte hvileperioden sover Brain: den fjerner duplikater, ordner, kobler sammen hendelser, oppdager gjentatte valg, skiller fakta fra stil og verdier og lager treningseksempler bare ut fra det som er tillatt.',
  'manual.neurons.title': 'Personlige nevroner',
  'manual.neurons.body':
    'Omdanningen til personlige nevroner skjer først etter konsolideringen. Godkjente samtaler, rettelser, valg og forklaringer kan trene private nevrale parametere, som små adaptere koblet til den felles grunnmodellen. Dette er matematiske verdier, ikke en lesbar profil. De hjelper Brain å forutsi språket ditt, tonen din, preferansene dine og måten du resonnerer på. Navnet ditt, alder, adresse, sivilstand, slektninger, kjæledyr og andre grunnleggende fakta blir ikke nevrale parametere; de forblir eksplisitte private minner, slik at de kan rettes, slettes eller begrenses. Et første meningsfullt forsøk krever vanligvis rundt 100 til 300 personlige eksempler av høy kvalitet. Ytterligere 20 til 30 separate tilfeller holdes av utelukkende til privat evaluering og brukes aldri i treningen. En ny versjon av Brain testes mot disse tilfellene: blir den bedre, tas den i bruk; ellers forkastes den, og den forrige versjonen blir værende.',
  'manual.privacy.title': 'Personvern',
  'manual.privacy.body':
    'Alt er privat som standard. Lumora selger, leier ut eller gir ikke bort personopplysninger til tredjeparter for kommersiell bruk. Brain kan vite mer enn den har lov til å avsløre.',
  'manual.companies.title': 'Bedrifter og placards',
  'manual.companies.body':
    'Bedrifter kan ha placards med produkter, tjenester, priser, bilder, betaling, levering og spørsmål. Din Personal Brain skal bare lese slike placards med personens tillatelse.',
  'manual.urgent.title': 'Hastemeldinger',
  'manual.urgent.body':
    'Lumora er ikke en nødtjeneste og garanterer ikke at meldinger mottas umiddelbart. Ved redning, medisinske nødsituasjoner, sikkerhet eller behov for øyeblikkelig hjelp må du bruke de riktige offisielle eller direkte kanalene.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Personlige og profesjonelle nevroner blandes aldri',
  'manual.brainSeparation.body':
    'Din Personal Brain og hvert Guildmark har hver sine minner, samtaler, rettelser, treningseksempler, nevrale adaptere, evalueringer, versjoner og tillatelser. Personlige samtaler trener aldri profesjonelle nevroner, og profesjonelt arbeid trener aldri personlige nevroner. Deling mellom dem er slått av som standard og kan bare skje med en uttrykkelig, begrenset og tilbakekallelig tillatelse. Selv når et Guildmark er knyttet til en bedrift, får ikke bedriften tilgang til din Personal Brain. Bedrifter har ingen Brain og ingen nevroner; de har bare placards.',
} satisfies SomeTexts<typeof english>;
