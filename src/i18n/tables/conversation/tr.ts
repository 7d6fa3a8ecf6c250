import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Temizle',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Günaydın',
  'home.greeting.afternoon': 'İyi günler',
  'home.greeting.night': 'İyi akşamlar',
  'home.norvik.title': 'Hizmet sağlayıcı ve faturalandırma',
  'home.norvik.body':
    'Lumora hizmetini Norvik sağlar ve kullanımının faturalandırılmasından Norvik sorumludur. İlgili tüzel kişi ve vergi bilgileri faturada yer alır.',
  'billing.campaignActive': 'Lansman kampanyası etkin',
  'billing.campaignDetail': 'İlk 1000 kullanıcı kampanyası boyunca ödeme istenmez.',
  'billing.level': 'Seviye {level} - {name}',
  'billing.usesRemaining': '{limit} kullanımdan {remaining} kaldı. {price}',
  'billing.freeLevel': 'Ücretsiz seviye.',
  'billing.monthlyPrice': 'Aylık {price} EUR.',
  'billing.levelName.free': 'Ücretsiz',
} satisfies SomeTexts<typeof english>;
