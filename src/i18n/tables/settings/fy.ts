/*
 * Provides the West Frisian wording for settings, device sign-in and invitations. The object is
 * checked against the English-derived type but exported with its own inferred type, so the entries
 * present here remain visible to importing code. Values may be reworded freely as far as the
 * compiler is concerned; the keys may not.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed with the polite "jo", and buttons use the infinitive ("Ynstellingen
 * bewarje", "Útnoeging ferstjoere"). The contraction in "wannear’t" uses the typographic
 * apostrophe, so it does not close the single-quoted string. "Kredyt" is treated as a singular
 * mass noun: invite.campaignNotice says "wurdt" and "It", where English has plural credits, so
 * switching to a plural would mean adjusting both sentences.
 */
export default {
  'settings.save': 'Ynstellingen bewarje',
  'settings.saved': 'Ynstellingen bewarre.',
  'settings.back': 'Tebek',
  'deviceAccess.title': 'Oanmelde mei apparaat',
  'deviceAccess.body':
    'Ferwiderje it bewarre ûntskoatteljen fan it apparaat foar dizze telefoan. By de folgjende kear oanmelden binne e-mail en wachtwurd wer nedich.',
  'deviceAccess.automaticShort': 'Automatysk',
  'deviceAccess.buttonShort': 'Knop',
  'deviceAccess.automaticHelp':
    'De app iepenet it ûntskoattelfersyk fan de telefoan foardat e-mail of wachtwurd sjen litten wurdt.',
  'deviceAccess.buttonHelp':
    'It oanmeldskerm bliuwt sichtber en jo kieze sels wannear’t jo oanmelde mei it apparaat.',
  'deviceAccess.disable': 'Oanmelde mei apparaat útskeakelje',
  'deviceAccess.disabled':
    'Oanmelde mei apparaat is op dit apparaat útskeakele. Jo e-mailadres kin sichtber bliuwe, mar it bewarre wachtwurd en de sesje binne fuorthelle.',
  'invite.title': 'Noegje út en fertsjinje in moanne',
  'invite.settingsBody':
    'Meitsje in útnoeging. As de persoan him binnen 7 dagen registrearret en it e-mailadres befêstiget, fertsjinje jo ien moanlikse kredyt.',
  'invite.open': 'Immen útnoegje',
  'invite.heading': 'Jo útnoeging',
  'invite.explanation':
    'Eltse útnoeging is 7 dagen jildich en kin ien kear brûkt wurde. Jo kinne oant 10 aktive útnoegings hawwe.',
  'invite.loadError': 'Jo útnoeging koe net laden wurde.',
  'invite.recipientEmail': 'E-mailadres fan de ûntfanger',
  'invite.language': 'Taal fan de útnoeging',
  'invite.send': 'Útnoeging ferstjoere',
  'invite.sent': 'Útnoeging ferstjoerd. Dy is 7 dagen jildich.',
  'invite.active': 'Aktive útnoegings',
  'invite.monthlyCredits': 'Fertsjinne moanlikse kredyt',
  'invite.verified': 'Befêstige útnoegings',
  'invite.pending': 'Registrearre, wachtet op befêstiging',
  'invite.campaignNotice':
    'Kredyt wurdt bewarre op jo account en wurdt tidens in fergeze kampanje net brûkt. It wurdt ynset foar in takomstige moanlikse betelling.',
  'invite.history': 'Skiednis fan útnoegings',
  'invite.expires': 'Ferrint:',
  'invite.status.active': 'Aktyf',
  'invite.status.registered': 'Registrearre',
  'invite.status.rewarded': 'Beleanne',
  'invite.status.expired': 'Ferrûn',
} satisfies SomeTexts<typeof english>;
