/*
 * Carries the Swedish version of the manual as static data: a flat, default-exported map from text
 * key to sentence. The literal is checked against a type computed from the English table, yet the
 * export keeps its own inferred type because the check uses satisfies and not an annotation.
 * Nothing is interpolated or formatted, so numbers, punctuation and product names are fixed parts
 * of the sentences. The sections build on one another, and later ones assume terms explained
 * earlier, such as explicit memory and consolidation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Swedish keeps the English word placard and inflects it, as in placards, placardet and the
 * compound placardinlägg, so the term has to be changed in every form together. The reader is
 * addressed as du. Two bodies state the company rule from different sides: companies says what
 * placards hold and that reading them requires permission, while brainSeparation says companies
 * have placards but no Brain and no neurons, and gain no access through a linked Guildmark. Both
 * need updating if that rule changes. The account text also fixes an order: account first, then
 * the emailed code, and only after that the Personal Brain.
 */
export default {
  'manual.appBarTitle': 'Så fungerar det',
  'manual.title': 'Enkel handbok för Lumora',
  'manual.subtitle': 'En förklaring på vanlig svenska innan du skapar ett konto.',
  'manual.what.title': 'Vad det är',
  'manual.what.body':
    'Lumora är en privat app som hjälper varje person att bygga sin egen Personal Brain. Det är inte bara en chatt. Med tiden lär den sig hur du pratar, vad du föredrar, vem som betyder något i ditt liv, vilka minnen du väljer att behålla och hur du brukar fatta beslut.',
  'manual.start.title': 'Så börjar det',
  'manual.start.body':
    'Du skapar ett konto med e-postadress och lösenord. Sedan får du en kod via e-post som bekräftar att adressen finns. Först därefter skapas din Personal Brain.',
  'manual.say.title': 'Vad du kan berätta om dig själv',
  'manual.say.body':
    'Första gången är den enda obligatoriska frågan ditt modersmål. Därefter berättar du bara det du vill: var du bor, ålder, familj, vänner, husdjur, favoritfärger, musik, klubb, preferenser eller viktiga saker. Inget av det är tvingande.',
  'manual.memories.title': 'Minnen',
  'manual.memories.body':
    'Din Personal Brain kan spara det den lär sig med ditt godkännande. Minnena visas inte, listas inte och exporteras inte som en läsbar fil; de märks bara genom samtal och handling.',
  'manual.learningWays.title': 'Lärande genom samtal och nyheter',
  'manual.learningWays.body':
    'Du kan lära din Brain på två naturliga sätt: genom att prata direkt om dina erfarenheter, val och skäl, eller genom att välja en aktuell nyhet eller ett godkänt placardinlägg och förklara vad du tycker. När du tillåter lärande blir bara dina egna ord, val, resonemang och rättelser privata lärsignaler. Artikeln eller placardet förblir en extern referens: den behandlas inte som din övertygelse och kopieras inte in i den neurala träningen. Godkända signaler hamnar först i det privata minnet och kan senare konsolideras, utvärderas och användas för att träna dina personliga neuroner.',
  'manual.sleep.title': 'Brains sömn',
  'manual.sleep.body':
    'Vid vanlig användning blir samtal inte neuroner direkt. Godkända upplevelser blir först explicita minnen med källa, tidpunkt, tillförlitlighet, tillstånd och samtycke till träning. Under den inställda viloperioden sover Brain: den tar bort dubbletter, ordnar, kopplar ihop händelser, upptäcker återkommande val, skiljer fakta från stil och värderingar och förbereder träningsexempel bara av det som har tillåtits.',
  'manual.neurons.title': 'Personliga neuroner',
  'manual.neurons.body':
    'Omvandlingen till personliga neuroner sker först efter konsolideringen. Godkända samtal, rättelser, val och förklaringar kan träna privata neurala parametrar, ungefär som små adaptrar kopplade till den delade grundmodellen. Det är matematiska värden, inte en läsbar profil. De hjälper Brain att förutse ditt språk, din ton, dina preferenser och ditt sätt att resonera. Ditt namn, din ålder, adress, civilstånd, släktingar, husdjur och andra grundläggande fakta blir inte neurala parametrar; de förblir explicita privata minnen så att de kan rättas, raderas eller begränsas. Ett första meningsfullt försök kräver normalt omkring 100 till 300 personliga exempel av hög kvalitet. Ytterligare 20 till 30 separata fall sparas enbart för privat utvärdering och används aldrig i träningen. En ny version av Brain testas mot de fallen: blir den bättre tas den i bruk, annars förkastas den och den tidigare versionen ligger kvar.',
  'manual.privacy.title': 'Integritet',
  'manual.privacy.body':
    'Allt är privat som standard. Lumora säljer, hyr ut eller lämnar inte ut personuppgifter till tredje part för kommersiellt bruk. Brain kan veta mer än den får avslöja.',
  'manual.companies.title': 'Företag och placards',
  'manual.companies.body':
    'Företag kan ha placards med produkter, tjänster, priser, foton, betalning, leverans och frågor. Din Personal Brain ska bara läsa sådana placards med personens tillstånd.',
  'manual.urgent.title': 'Brådskande meddelanden',
  'manual.urgent.body':
    'Lumora är ingen larmtjänst och garanterar inte att meddelanden tas emot omedelbart. Vid räddning, medicinska nödsituationer, säkerhetsfrågor eller när du behöver hjälp direkt ska du använda rätt officiella eller direkta kanaler.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Personliga och professionella neuroner blandas aldrig',
  'manual.brainSeparation.body':
    'Din Personal Brain och varje Guildmark har egna minnen, samtal, rättelser, träningsexempel, neurala adaptrar, utvärderingar, versioner och behörigheter. Personliga samtal tränar aldrig professionella neuroner, och professionellt arbete tränar aldrig personliga neuroner. Delning mellan dem är avstängd som standard och kan bara ske med ett uttryckligt, begränsat och återkalleligt tillstånd. Även när ett Guildmark är kopplat till ett företag får företaget ingen åtkomst till din Personal Brain. Företag har ingen Brain och inga neuroner; de har bara placards.',
} satisfies SomeTexts<typeof english>;
