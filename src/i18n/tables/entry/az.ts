/*
 * Carries the Azerbaijani texts a person meets before and during onboarding, including the login
 * form's messages and the professional sign-in option. It has no logic: the object literal is the
 * whole module, and the type-only imports disappear when it is compiled. Its keys match those of
 * the English table one for one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The colours label and the list in howThisBeginsBody share the term "sevimli rənglər" (favourite
 * colours), so change the two together. Case endings are attached to Brain with a hyphen, as in
 * "Brain-inizin", which means the name cannot be swapped without looking at the suffix.
 */
export default {
  'onboarding.title': 'Ana diliniz hansıdır?',
  'onboarding.subtitle': 'Bu ilk sual sayəsində Brain öz fərziyyələrindən deyil, sizin dilinizdən başlayır.',
  'onboarding.nativeLanguage': 'Ana dili',
  'onboarding.tellMe': 'Mənə yalnız istədiklərinizi danışın',
  'onboarding.whereYouLive': 'Harada yaşayırsınız',
  'onboarding.age': 'Yaş',
  'onboarding.family': 'Ailə vəziyyəti / ailə',
  'onboarding.colours': 'Sevimli rənglər',
  'onboarding.music': 'Musiqi',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Dostların / ailə üzvlərinin adları',
  'onboarding.pets': 'Ev heyvanları',
  'onboarding.freeText': 'Brain-inizin bilməsini istədiyiniz başqa nə varsa',
  'onboarding.start': 'Başla',
  'onboarding.saving': 'Yadda saxlanılır...',
  'onboarding.logout': 'Çıxış',
  'onboarding.howThisBegins': 'Necə başlayır',
  'onboarding.howThisBeginsBody':
    'Bu proqram sizin əksinizə çevrilmək üçün yaradılıb: danışmaq, düşünmək, seçmək və xatırlamaq tərziniz. Əvvəlcə ona həyatınızdan bəzi məlumatlar lazımdır, yalnız onları vermək istəsəniz: harada yaşadığınız, yaş, ailə, sevimli rənglər, musiqi, klub, dostlar, ailə üzvlərinin adları və ev heyvanları.',
  'onboarding.legalWarning':
    'Cəzaya və ya hüquqi nəticələrə səbəb ola biləcək əməlləri təsvir etməyin. Sistem şəxsidir və aydın və açıq icazə olmadan məlumatı heç kimə ötürmür, lakin o, belə materialların qeydə alındığı yerə çevrilməməlidir.',
  'entry.emailMissing': 'E-poçt ünvanınızı daxil edin.',
  'entry.emailMalformed': 'Tam e-poçt ünvanı daxil edin, məsələn, name@example.com.',
  'entry.passwordMissing': 'Şifrənizi daxil edin.',
  'entry.hidePassword': 'Şifrəni gizlət',
  'entry.showPassword': 'Şifrəni göstər',
  'professionalAccess.loginMode': 'Guildmark ilə daxil ol',
  'professionalAccess.loginModeHelp':
    'Ayrıca peşəkar e-poçt və şifrədən istifadə edir və Personal Brain-inizi açmır.',
} satisfies SomeTexts<typeof english>;
