import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Təmizlə',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Sabahınız xeyir',
  'home.greeting.afternoon': 'Günortanız xeyir',
  'home.greeting.night': 'Axşamınız xeyir',
  'home.norvik.title': 'Xidmət təminatçısı və hesablaşma',
  'home.norvik.body':
    'Lumora xidmətini Norvik təqdim edir və onun istifadəsinə görə hesablaşmaya Norvik cavabdehdir. Müvafiq hüquqi şəxs və vergi məlumatları hesab-fakturada göstəriləcək.',
  'billing.campaignActive': 'Başlanğıc kampaniyası aktivdir',
  'billing.campaignDetail': 'İlk 1000 istifadəçi kampaniyası ərzində ödəniş tələb olunmur.',
  'billing.level': 'Səviyyə {level} - {name}',
  'billing.usesRemaining': '{limit} istifadədən {remaining} qalıb. {price}',
  'billing.freeLevel': 'Pulsuz səviyyə.',
  'billing.monthlyPrice': 'Ayda {price} EUR.',
  'billing.levelName.free': 'Pulsuz',
} satisfies SomeTexts<typeof english>;
