/**
 * Supplies the Dutch wording for device unlock at sign-in, addressing the reader informally with
 * "je" and "jij", and keeping the short names of the automatic and button choices under separate
 * keys from the sentences that explain them.
 */
export default {
  'deviceAccess.title': 'Digitale toegang',
  'deviceAccess.body':
    'Verwijder de opgeslagen apparaatontgrendeling voor deze telefoon. Bij de volgende keer zijn e-mail en wachtwoord weer nodig.',
  'deviceAccess.automaticShort': 'Automatisch',
  'deviceAccess.buttonShort': 'Knop',
  'deviceAccess.automaticHelp':
    'De app opent het ontgrendelverzoek van de telefoon voordat e-mail of wachtwoord wordt getoond.',
  'deviceAccess.buttonHelp':
    'Het inlogscherm blijft zichtbaar en jij kiest wanneer je apparaattoegang gebruikt.',
  'deviceAccess.disable': 'Digitale toegang uitschakelen',
  'deviceAccess.disabled':
    'Digitale toegang is op dit apparaat uitgeschakeld. Je e-mailadres kan zichtbaar blijven, maar het opgeslagen wachtwoord en de sessie zijn verwijderd.',
} satisfies Record<string, string>;
