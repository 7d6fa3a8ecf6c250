/*
 * Offers the Albanian texts for settings, device sign-in and invitations as constant data. Short
 * labels and the longer explanations for the same feature share a key prefix, which lets a
 * maintainer find related wording together even though the object itself has no nesting. Both
 * imported names exist for the type checker and are gone once the module is compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Two texts frame the removal of device sign-in: deviceAccess.body says beforehand that e-mail and
 * password will be needed again, and deviceAccess.disabled says afterwards that the password and
 * session are gone though the e-mail may still show. Edit them as a pair so they do not contradict
 * each other. The voice is the informal "ti", and statuses agree with the feminine "ftesë".
 */
export default {
  'settings.save': 'Ruaj cilësimet',
  'settings.saved': 'Cilësimet u ruajtën.',
  'settings.back': 'Prapa',
  'deviceAccess.title': 'Hyrja me pajisjen',
  'deviceAccess.body':
    'Hiq shkyçjen e ruajtur me pajisjen për këtë telefon. Në hyrjen e ardhshme do të duhen përsëri email-i dhe fjalëkalimi.',
  'deviceAccess.automaticShort': 'Automatike',
  'deviceAccess.buttonShort': 'Buton',
  'deviceAccess.automaticHelp':
    'Aplikacioni hap kërkesën për shkyçjen e telefonit para se të shfaqë email-in ose fjalëkalimin.',
  'deviceAccess.buttonHelp':
    'Ekrani i hyrjes mbetet i dukshëm dhe ti zgjedh kur ta përdorësh hyrjen me pajisjen.',
  'deviceAccess.disable': 'Çaktivizo hyrjen me pajisjen',
  'deviceAccess.disabled':
    'Hyrja me pajisjen u çaktivizua në këtë telefon. Email-i yt mund të mbetet i dukshëm, por fjalëkalimi dhe seanca e ruajtur u hoqën.',
  'invite.title': 'Fto dhe fito një muaj',
  'invite.settingsBody':
    'Krijo një ftesë. Nëse personi regjistrohet brenda 7 ditëve dhe verifikon email-in, fiton një kredit mujor.',
  'invite.open': 'Fto një person',
  'invite.heading': 'Ftesa jote',
  'invite.explanation':
    'Çdo ftesë vlen 7 ditë dhe mund të përdoret një herë. Mund të kesh deri në 10 ftesa aktive.',
  'invite.loadError': 'Ftesa jote nuk u ngarkua.',
  'invite.recipientEmail': 'Email-i i marrësit',
  'invite.language': 'Gjuha e ftesës',
  'invite.send': 'Dërgo ftesën',
  'invite.sent': 'Ftesa u dërgua. Vlen 7 ditë.',
  'invite.active': 'Ftesat aktive',
  'invite.monthlyCredits': 'Kreditet mujore të fituara',
  'invite.verified': 'Ftesat e verifikuara',
  'invite.pending': 'E regjistruar, në pritje të verifikimit',
  'invite.campaignNotice':
    'Kreditet mbahen në llogarinë tënde dhe nuk konsumohen gjatë një fushate falas. Ato përdoren para një pagese mujore në të ardhmen.',
  'invite.history': 'Historiku i ftesave',
  'invite.expires': 'Skadon:',
  'invite.status.active': 'Aktive',
  'invite.status.registered': 'E regjistruar',
  'invite.status.rewarded': 'E shpërblyer',
  'invite.status.expired': 'E skaduar',
} satisfies SomeTexts<typeof english>;
