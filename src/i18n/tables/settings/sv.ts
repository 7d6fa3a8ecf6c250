/*
 * Supplies Swedish wording for settings, device sign-in and invitations. All of it is fixed text
 * prepared when the module loads, so there is no state to reset and no order of calls to respect.
 * The type built from the English table guards the object's shape at compile time, while the
 * correctness of the Swedish itself rests with whoever edits it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * invite.campaignNotice explains how credits are spent: they stay on the account during a free
 * campaign and are used before a future monthly fee. With two credits earned, for example, a
 * campaign month leaves the count at two by that description. The wording is a promise to the
 * user, so it should change whenever the billing behaviour it describes does.
 */
export default {
  'settings.save': 'Spara inställningar',
  'settings.saved': 'Inställningarna har sparats.',
  'settings.back': 'Tillbaka',
  'deviceAccess.title': 'Inloggning med enheten',
  'deviceAccess.body':
    'Ta bort den sparade enhetsupplåsningen för den här telefonen. Nästa gång du loggar in krävs e-post och lösenord igen.',
  'deviceAccess.automaticShort': 'Automatisk',
  'deviceAccess.buttonShort': 'Knapp',
  'deviceAccess.automaticHelp': 'Appen visar telefonens upplåsning innan e-post eller lösenord visas.',
  'deviceAccess.buttonHelp':
    'Inloggningsskärmen är kvar och du väljer själv när du vill logga in med enheten.',
  'deviceAccess.disable': 'Stäng av inloggning med enheten',
  'deviceAccess.disabled':
    'Inloggning med enheten har stängts av på den här telefonen. Din e-postadress kan fortfarande synas, men det sparade lösenordet och sessionen har tagits bort.',
  'invite.title': 'Bjud in och få en månad',
  'invite.settingsBody':
    'Skapa en inbjudan. Om personen registrerar sig inom 7 dagar och verifierar sin e-postadress får du en månadskredit.',
  'invite.open': 'Bjud in en person',
  'invite.heading': 'Din inbjudan',
  'invite.explanation':
    'Varje inbjudan gäller i 7 dagar och kan användas en gång. Du kan ha upp till 10 aktiva inbjudningar.',
  'invite.loadError': 'Det gick inte att läsa in din inbjudan.',
  'invite.recipientEmail': 'Mottagarens e-postadress',
  'invite.language': 'Inbjudans språk',
  'invite.send': 'Skicka inbjudan',
  'invite.sent': 'Inbjudan har skickats. Den gäller i 7 dagar.',
  'invite.active': 'Aktiva inbjudningar',
  'invite.monthlyCredits': 'Intjänade månadskrediter',
  'invite.verified': 'Verifierade inbjudningar',
  'invite.pending': 'Registrerad, väntar på verifiering',
  'invite.campaignNotice':
    'Krediterna sparas på ditt konto och förbrukas inte under en gratiskampanj. De används före en framtida månadsavgift.',
  'invite.history': 'Inbjudningshistorik',
  'invite.expires': 'Går ut:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Registrerad',
  'invite.status.rewarded': 'Belönad',
  'invite.status.expired': 'Utgången',
} satisfies SomeTexts<typeof english>;
