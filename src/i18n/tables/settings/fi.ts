/*
 * Maps the shared text keys to Finnish for settings, signing in with the device and invitations.
 * As in the other translations, the type-only imports leave no run-time dependency, and the
 * satisfies clause is what links the object to the English key names.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * An active invitation is described as being in force: "Voimassa" as a status and "Voimassa olevat
 * kutsut" as the heading, so these two should change together. Number phrases depend on case: the
 * duration is "7 päivää" in invite.explanation and invite.sent, but the deadline in
 * invite.settingsBody is "7 päivän kuluessa". A search for one form misses the other, which
 * matters when the number of days changes. Readers are addressed in the informal singular, on
 * buttons as well.
 */
export default {
  'settings.save': 'Tallenna asetukset',
  'settings.saved': 'Asetukset tallennettu.',
  'settings.back': 'Takaisin',
  'deviceAccess.title': 'Kirjautuminen laitteella',
  'deviceAccess.body':
    'Poista tähän puhelimeen tallennettu laitteella avaaminen. Seuraavalla kerralla kirjautuminen vaatii taas sähköpostin ja salasanan.',
  'deviceAccess.automaticShort': 'Automaattinen',
  'deviceAccess.buttonShort': 'Painike',
  'deviceAccess.automaticHelp':
    'Sovellus avaa puhelimen lukituksen avauspyynnön ennen kuin se näyttää sähköpostin tai salasanan.',
  'deviceAccess.buttonHelp':
    'Kirjautumisnäkymä pysyy näkyvissä, ja valitset itse, milloin kirjaudut laitteella.',
  'deviceAccess.disable': 'Poista laitteella kirjautuminen käytöstä',
  'deviceAccess.disabled':
    'Laitteella kirjautuminen poistettiin käytöstä tästä puhelimesta. Sähköpostiosoitteesi voi yhä näkyä, mutta tallennettu salasana ja istunto poistettiin.',
  'invite.title': 'Kutsu ja ansaitse kuukausi',
  'invite.settingsBody':
    'Luo kutsu. Jos henkilö rekisteröityy 7 päivän kuluessa ja vahvistaa sähköpostiosoitteensa, saat yhden kuukauden hyvityksen.',
  'invite.open': 'Kutsu henkilö',
  'invite.heading': 'Kutsusi',
  'invite.explanation':
    'Jokainen kutsu on voimassa 7 päivää, ja sen voi käyttää kerran. Sinulla voi olla enintään 10 voimassa olevaa kutsua.',
  'invite.loadError': 'Kutsuasi ei voitu ladata.',
  'invite.recipientEmail': 'Vastaanottajan sähköposti',
  'invite.language': 'Kutsun kieli',
  'invite.send': 'Lähetä kutsu',
  'invite.sent': 'Kutsu lähetetty. Se on voimassa 7 päivää.',
  'invite.active': 'Voimassa olevat kutsut',
  'invite.monthlyCredits': 'Ansaitut kuukausihyvitykset',
  'invite.verified': 'Vahvistetut kutsut',
  'invite.pending': 'Rekisteröitynyt, odottaa vahvistusta',
  'invite.campaignNotice':
    'Hyvitykset säilyvät tililläsi, eikä niitä kuluteta maksuttoman kampanjan aikana. Ne käytetään ennen tulevaa kuukausimaksua.',
  'invite.history': 'Kutsuhistoria',
  'invite.expires': 'Vanhenee:',
  'invite.status.active': 'Voimassa',
  'invite.status.registered': 'Rekisteröitynyt',
  'invite.status.rewarded': 'Palkittu',
  'invite.status.expired': 'Vanhentunut',
} satisfies SomeTexts<typeof english>;
