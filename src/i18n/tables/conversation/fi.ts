import type { SomeTexts } from '../../tableTypes';
import type english from './en';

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
} satisfies SomeTexts<typeof english>;
