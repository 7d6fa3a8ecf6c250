/*
 * Sets out the Dutch text for settings, device sign-in and invitations as key and string pairs.
 * The data goes one way: from this constant object to whatever code reads a dotted key, with no
 * lookup, fallback or formatting performed here. The imports exist for the type check against the
 * English table and disappear from the compiled output.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The confirmation in deviceAccess.disabled tells the user that the stored password and session
 * are gone while the email address may stay visible. It is true only as long as the code that
 * turns the feature off removes both, so a change there has to be reflected in this sentence.
 * Accents carry meaning in "één", the number one as opposed to the article "een", and in "vóór",
 * which stresses that credits are used before a payment.
 */
export default {
  'settings.save': 'Instellingen opslaan',
  'settings.saved': 'Instellingen opgeslagen.',
  'settings.back': 'Terug',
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
  'invite.title': 'Nodig uit en verdien een maand',
  'invite.settingsBody':
    'Maak een uitnodiging. Als de persoon zich binnen 7 dagen registreert en het e-mailadres bevestigt, verdien je één maandtegoed.',
  'invite.open': 'Iemand uitnodigen',
  'invite.heading': 'Je uitnodiging',
  'invite.explanation':
    'Elke uitnodiging is 7 dagen geldig en kan één keer worden gebruikt. Je kunt maximaal 10 actieve uitnodigingen hebben.',
  'invite.loadError': 'Je uitnodiging kon niet worden geladen.',
  'invite.recipientEmail': 'E-mailadres van de ontvanger',
  'invite.language': 'Taal van de uitnodiging',
  'invite.send': 'Uitnodiging versturen',
  'invite.sent': 'Uitnodiging verstuurd. Ze is 7 dagen geldig.',
  'invite.active': 'Actieve uitnodigingen',
  'invite.monthlyCredits': 'Verdiende maandtegoeden',
  'invite.verified': 'Bevestigde uitnodigingen',
  'invite.pending': 'Geregistreerd, wacht op bevestiging',
  'invite.campaignNotice':
    'Tegoeden blijven op je account staan en worden tijdens een gratis actie niet verbruikt. Ze worden gebruikt vóór een toekomstige maandelijkse betaling.',
  'invite.history': 'Geschiedenis van uitnodigingen',
  'invite.expires': 'Verloopt:',
  'invite.status.active': 'Actief',
  'invite.status.registered': 'Geregistreerd',
  'invite.status.rewarded': 'Beloond',
  'invite.status.expired': 'Verlopen',
} satisfies SomeTexts<typeof english>;
