/*
 * Holds the Finnish texts for greetings, provider details, billing and chat as one constant
 * object, checked by satisfies at compile time, which leaves the exact keys visible to code that
 * imports it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses left appear as a fraction, with {remaining} before the slash: 3 and 10 give "Käyttökertoja
 * jäljellä 3/10." Swapping the two tokens would still compile but would tell the user the wrong
 * thing. The chat texts address the user informally, as in "Sinä" and "Lyhennä", so new entries
 * should keep that form.
 */
export default {
  'conversation.clearDraft': 'Tyhjennä',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Hyvää huomenta',
  'home.greeting.afternoon': 'Hyvää iltapäivää',
  'home.greeting.night': 'Hyvää iltaa',
  'home.norvik.title': 'Palveluntarjoaja ja laskutus',
  'home.norvik.body':
    'Norvik tarjoaa Lumora-palvelun ja vastaa sen käytön laskutuksesta. Sovellettava oikeushenkilö ja verotiedot näkyvät laskussa.',
  'billing.campaignActive': 'Julkaisukampanja käynnissä',
  'billing.campaignDetail': 'Maksua ei peritä ensimmäisten 1000 käyttäjän kampanjan aikana.',
  'billing.level': 'Taso {level} - {name}',
  'billing.usesRemaining': 'Käyttökertoja jäljellä {remaining}/{limit}. {price}',
  'billing.freeLevel': 'Maksuton taso.',
  'billing.monthlyPrice': '{price} EUR/kk.',
  'billing.levelName.free': 'Maksuton',
  'chat.conversation': 'Keskustelu',
  'chat.answering': 'Brain vastaa…',
  'chat.notDelivered': 'Ei toimitettu',
  'chat.retry': 'Yritä uudelleen',
  'chat.copy': 'Kopioi',
  'chat.copied': 'Kopioitu',
  'chat.newAnswer': 'Uusi vastaus',
  'chat.newConversation': 'Uusi keskustelu',
  'chat.sending': 'Lähetetään…',
  'chat.you': 'Sinä',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Tässä viestissä on {count} merkkiä; lähettää voi enintään {limit}. Lyhennä viestiä, jotta voit lähettää sen.',
  'chat.refused': 'Palvelu ei hyväksynyt tätä viestiä.',
  'chat.usedUp': 'Tämän kuun paketin kaikki käyttökerrat on käytetty.',
  'chat.conversationGone': 'Tätä keskustelua ei enää ole palvelussa. Aloita uusi keskustelu.',
} satisfies SomeTexts<typeof english>;
