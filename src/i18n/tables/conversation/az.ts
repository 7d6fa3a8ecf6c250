/*
 * Gives the Azerbaijani wording of the conversation, home, billing and chat texts, under the same
 * keys as the English table. The English import is type-only and disappears when the code is
 * built, so loading these texts does not load the English ones. A lookup finds the raw template;
 * its placeholders are filled afterwards.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Named placeholders leave the word order free: 'billing.usesRemaining' has {limit} before
 * {remaining}, so 3 left of 10 reads "10 istifadədən 3 qalıb." The names must stay untranslated,
 * and the type check does not see them, since it compares keys only.
 */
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
  'chat.conversation': 'Söhbət',
  'chat.answering': 'Brain cavab verir…',
  'chat.notDelivered': 'Çatdırılmadı',
  'chat.retry': 'Yenidən cəhd et',
  'chat.copy': 'Kopyala',
  'chat.copied': 'Kopyalandı',
  'chat.newAnswer': 'Yeni cavab',
  'chat.newConversation': 'Yeni söhbət',
  'chat.sending': 'Göndərilir…',
  'chat.you': 'Siz',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Bu mesajda {count} simvol var; ən çox {limit} simvol göndərmək olar. Göndərmək üçün onu qısaldın.',
  'chat.refused': 'Xidmət bu mesajı qəbul etmədi.',
  'chat.usedUp': 'Bu ayın planındakı bütün istifadələr bitib.',
  'chat.conversationGone': 'Bu söhbət artıq xidmətdə yoxdur. Yeni söhbətə başlayın.',
} satisfies SomeTexts<typeof english>;
