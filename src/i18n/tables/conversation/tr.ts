/*
 * Turkish texts for the draft button, home greetings, provider notice, billing and chat, stored as
 * plain data under the shared English keys. Both imports are type-only, so loading this table does
 * not pull the English one in with it. The satisfies clause checks the object against the English
 * keys at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Placeholders may move within a sentence but must keep their spelling. Here {limit} comes before
 * {remaining}: limit 10 and remaining 3 give "10 kullanımdan 3 kaldı." The {price} after that full
 * stop has to read as a sentence of its own, while in billing.monthlyPrice it is a bare amount
 * before EUR. The texts address the user informally.
 */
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
  'chat.conversation': 'Sohbet',
  'chat.answering': 'Brain yanıtlıyor…',
  'chat.notDelivered': 'İletilmedi',
  'chat.retry': 'Yeniden dene',
  'chat.copy': 'Kopyala',
  'chat.copied': 'Kopyalandı',
  'chat.newAnswer': 'Yeni yanıt',
  'chat.newConversation': 'Yeni sohbet',
  'chat.sending': 'Gönderiliyor…',
  'chat.you': 'Sen',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Bu mesaj {count} karakter; en fazla {limit} karakter gönderilebilir. Göndermek için kısalt.',
  'chat.refused': 'Hizmet bu mesajı kabul etmedi.',
  'chat.usedUp': 'Bu ayın planındaki tüm kullanımlar bitti.',
  'chat.conversationGone': 'Bu sohbet artık hizmette yok. Yeni bir sohbet başlat.',
} satisfies SomeTexts<typeof english>;
