/*
 * Contains the Turkish onboarding, sign-in and professional login strings, complete as written,
 * with nothing to fill in at run time. `satisfies` checks the literal against a type derived from
 * the English table yet leaves the export with its own inferred type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Suffixes follow the sound of the word they join, so `Brain’inizi` cannot have its name replaced
 * without revisiting the ending. Upper-casing needs the Turkish locale: plain `toUpperCase()`
 * turns `gizle` into `GIZLE`, whereas Turkish spells it `GİZLE`. The club label uses the word for
 * a team, and the introductory paragraph repeats that same word.
 */
export default {
  'onboarding.title': 'Ana diliniz nedir?',
  'onboarding.subtitle': 'Bu ilk soru sayesinde Brain kendi varsayımlarından değil, sizin dilinizden başlar.',
  'onboarding.nativeLanguage': 'Ana dil',
  'onboarding.tellMe': 'Bana yalnızca istediklerinizi anlatın',
  'onboarding.whereYouLive': 'Yaşadığınız yer',
  'onboarding.age': 'Yaş',
  'onboarding.family': 'Evlilik / aile',
  'onboarding.colours': 'Sevdiğiniz renkler',
  'onboarding.music': 'Müzik',
  'onboarding.club': 'Takım',
  'onboarding.people': 'Arkadaş / aile adları',
  'onboarding.pets': 'Evcil hayvanlar',
  'onboarding.freeText': 'Brain’inizin bilmesini istediğiniz başka her şey',
  'onboarding.start': 'Başla',
  'onboarding.saving': 'Kaydediliyor...',
  'onboarding.logout': 'Çıkış yap',
  'onboarding.howThisBegins': 'Nasıl başlar',
  'onboarding.howThisBeginsBody':
    'Bu program, sizin için sizin kendiniz olmak üzere tasarlandı: konuşma, düşünme, seçme ve hatırlama biçiminiz. Başlangıçta hayatınızdan bazı bilgilere ihtiyaç duyar, ama yalnızca vermek isterseniz: yaşadığınız yer, yaş, aile, sevdiğiniz renkler, müzik, takım, arkadaşlar, aile adları ve evcil hayvanlar.',
  'onboarding.legalWarning':
    'Cezaya veya hukuki sonuçlara yol açabilecek eylemleri anlatmayın. Sistem özeldir ve açık ve kesin bir izin olmadan bilgileri kimseye aktarmaz, ancak bu tür içeriklerin kaydedildiği bir yer hâline gelmemelidir.',
  'entry.emailMissing': 'E-posta adresinizi girin.',
  'entry.emailMalformed': 'name@example.com gibi eksiksiz bir e-posta adresi girin.',
  'entry.passwordMissing': 'Şifrenizi girin.',
  'entry.hidePassword': 'Şifreyi gizle',
  'entry.showPassword': 'Şifreyi göster',
  'professionalAccess.loginMode': 'Guildmark ile giriş yap',
  'professionalAccess.loginModeHelp':
    'Ayrı bir profesyonel e-posta ve şifre kullanır ve Personal Brain’inizi açmaz.',
} satisfies SomeTexts<typeof english>;
