/*
 * Holds the Turkish demo texts, from the line that offers a trial to the messages saying what the
 * test mode blocks. Nothing is computed here; the compiler checks the object against a type
 * derived from the English demo table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Brain’in" uses a typographic apostrophe because a straight one would end the single-quoted
 * string. The count follows a colon, so no noun has to agree with it: "Toplam: 3."
 */
export default {
  tryTitle: 'Taahhütsüz deneyin',
  credentials: 'Kullanıcı: {user} · Şifre: {password}',
  enterDemo: 'Test moduna gir',
  thoughtAdded: 'Düşünce eklendi. Toplam: {count}.',
  appDemoNotice:
    'Test modu normal uygulamayı gösterir. Ses, dil ve gezinme çalışır, ancak gerçek işlemler engellenir.',
  demoBrainReply: 'Demo olarak kaydedildi. Bu yalnızca test sayacını artırır. Toplam düşünce: {count}.',
  demoNewsReply:
    'Demo görüş kaydedildi. Gerçek bir hesapta bu, Brain’in haberler hakkında nasıl düşündüğünüzü öğrenmesine yardımcı olabilirdi. Toplam düşünce: {count}.',
  demoSearchNotice: 'Demo kişi gösteriliyor. Test modunda kişi eklemek engellidir.',
  demoActionBlocked: 'Bu işlem test modunda engellidir. Kullanmak için gerçek bir hesap oluşturun.',
  demoRoomsBlocked:
    'Odalar üründe görünür, ancak test modunda oda oluşturmak veya odalara girmek engellidir.',
  demoProfessionalBlocked: 'Test modunda profesyonel Brain oluşturmak engellidir.',
  demoBrainNotice: 'Bu bir demo Brain özetidir. Kişisel nöron veya anı oluşturulmaz.',
  demoNewsNotice: 'Demo haberler yerel örneklerdir. Yorum yapmak yalnızca test sayacını artırır.',
} satisfies SomeTexts<typeof english>;
