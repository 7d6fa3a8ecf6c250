/*
 * Makes the Norwegian strings for settings, device sign-in and invitations available as a single
 * default export. Since the values are constants, there is no setup to run before reading them and
 * no order of calls to respect. The compiler measures the object against the English table by way
 * of SomeTexts; that relation is gone once the code is compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two sign-in modes come as pairs of keys: automaticShort with automaticHelp, and buttonShort
 * with buttonHelp. The help text states what sets them apart, namely that the unlock prompt
 * appears before the email or password in the first mode, while in the second the sign-in screen
 * stays and the user decides. A label and its help must change together. The accent in "én gang"
 * marks the number one, which is the single-use rule for an invitation.
 */
export default {
  'settings.save': 'Lagre innstillinger',
  'settings.saved': 'Innstillingene er lagret.',
  'settings.back': 'Tilbake',
  'deviceAccess.title': 'Innlogging med enheten',
  'deviceAccess.body':
    'Fjern den lagrede enhetsopplåsingen for denne telefonen. Neste innlogging krever e-post og passord igjen.',
  'deviceAccess.automaticShort': 'Automatisk',
  'deviceAccess.buttonShort': 'Knapp',
  'deviceAccess.automaticHelp': 'Appen åpner telefonens opplåsing før e-post eller passord vises.',
  'deviceAccess.buttonHelp':
    'Innloggingsskjermen blir stående, og du velger selv når du vil logge inn med enheten.',
  'deviceAccess.disable': 'Slå av innlogging med enheten',
  'deviceAccess.disabled':
    'Innlogging med enheten er slått av på denne telefonen. E-postadressen din kan fortsatt være synlig, men det lagrede passordet og økten er fjernet.',
  'invite.title': 'Inviter og få en måned',
  'invite.settingsBody':
    'Opprett en invitasjon. Hvis personen registrerer seg innen 7 dager og bekrefter e-postadressen sin, får du en månedskreditt.',
  'invite.open': 'Inviter en person',
  'invite.heading': 'Invitasjonen din',
  'invite.explanation':
    'Hver invitasjon gjelder i 7 dager og kan brukes én gang. Du kan ha opptil 10 aktive invitasjoner.',
  'invite.loadError': 'Kunne ikke laste inn invitasjonen din.',
  'invite.recipientEmail': 'Mottakerens e-post',
  'invite.language': 'Invitasjonens språk',
  'invite.send': 'Send invitasjon',
  'invite.sent': 'Invitasjonen er sendt. Den gjelder i 7 dager.',
  'invite.active': 'Aktive invitasjoner',
  'invite.monthlyCredits': 'Opptjente månedskreditter',
  'invite.verified': 'Bekreftede invitasjoner',
  'invite.pending': 'Registrert, venter på bekreftelse',
  'invite.campaignNotice':
    'Kredittene lagres på kontoen din og brukes ikke opp under en gratiskampanje. De brukes før en fremtidig månedlig betaling.',
  'invite.history': 'Invitasjonshistorikk',
  'invite.expires': 'Utløper:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Registrert',
  'invite.status.rewarded': 'Belønnet',
  'invite.status.expired': 'Utløpt',
} satisfies SomeTexts<typeof english>;
