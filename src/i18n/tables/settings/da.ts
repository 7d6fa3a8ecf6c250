/*
 * Danish texts for saving settings, signing in with the device and following invitations from
 * sending to reward or expiry. As flat data with dotted keys, it gives each screen element its
 * wording by exact key. The type imports let the compiler compare it with the English table and
 * are dropped from the output.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The credit rules are spread over several values: invite.settingsBody grants one monthly credit
 * when the invited person signs up within 7 days and confirms the e-mail address, and
 * invite.campaignNotice says that credits are not used during a free campaign but go before a
 * later monthly payment. Edit them together. Someone who signs up on day 3 without confirming fits
 * invite.pending, not invite.verified.
 */
export default {
  'settings.save': 'Gem indstillinger',
  'settings.saved': 'Indstillingerne er gemt.',
  'settings.back': 'Tilbage',
  'deviceAccess.title': 'Login med enheden',
  'deviceAccess.body':
    'Fjern den gemte oplåsning med enheden for denne telefon. Næste gang kræves e-mail og adgangskode igen.',
  'deviceAccess.automaticShort': 'Automatisk',
  'deviceAccess.buttonShort': 'Knap',
  'deviceAccess.automaticHelp': 'Appen åbner telefonens oplåsning, før e-mail eller adgangskode vises.',
  'deviceAccess.buttonHelp':
    'Loginskærmen forbliver synlig, og du vælger selv, hvornår du vil logge ind med enheden.',
  'deviceAccess.disable': 'Slå login med enheden fra',
  'deviceAccess.disabled':
    'Login med enheden er slået fra på denne telefon. Din e-mailadresse kan stadig være synlig, men den gemte adgangskode og sessionen er fjernet.',
  'invite.title': 'Inviter, og få en måned',
  'invite.settingsBody':
    'Opret en invitation. Hvis personen tilmelder sig inden for 7 dage og bekræfter sin e-mail, får du en månedskredit.',
  'invite.open': 'Inviter en person',
  'invite.heading': 'Din invitation',
  'invite.explanation':
    'Hver invitation gælder i 7 dage og kan bruges én gang. Du kan have op til 10 aktive invitationer.',
  'invite.loadError': 'Din invitation kunne ikke indlæses.',
  'invite.recipientEmail': 'Modtagerens e-mail',
  'invite.language': 'Invitationens sprog',
  'invite.send': 'Send invitation',
  'invite.sent': 'Invitationen er sendt. Den gælder i 7 dage.',
  'invite.active': 'Aktive invitationer',
  'invite.monthlyCredits': 'Optjente månedskreditter',
  'invite.verified': 'Bekræftede invitationer',
  'invite.pending': 'Tilmeldt, venter på bekræftelse',
  'invite.campaignNotice':
    'Kreditterne gemmes på din konto og bruges ikke under en gratis kampagne. De bruges før en fremtidig månedlig betaling.',
  'invite.history': 'Invitationshistorik',
  'invite.expires': 'Udløber:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Tilmeldt',
  'invite.status.rewarded': 'Belønnet',
  'invite.status.expired': 'Udløbet',
} satisfies SomeTexts<typeof english>;
