/*
 * Holds the Azerbaijani user manual as a flat set of strings: an app bar title, a heading with its
 * subtitle, and then the sections. Most sections pair a `.title` with a `.body`, while the contact
 * section has a title alone in this table. The sections build on each other, since conversation,
 * sleep and neurons describe successive stages of one learning process. The English table is
 * imported only as a type, so it governs which keys are accepted without being bundled through
 * this import.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Learning is told in the same order in three bodies: approved signals enter private memory, are
 * consolidated, and only then may train neurons. A change to that order in `learningWays`, `sleep`
 * or `neurons` has to be carried into the other two. Basic facts such as name and age are
 * described as staying in explicit memory so they can be corrected or deleted. Azerbaijani
 * separates dotted and dotless i, so upper-casing needs the locale: plain `toUpperCase()` turns
 * `Məxfilik` into `MƏXFILIK` instead of `MƏXFİLİK`.
 */
export default {
  'manual.appBarTitle': 'Necə işləyir',
  'manual.title': 'Lumora üzrə sadə təlimat',
  'manual.subtitle': 'Hesab yaratmazdan əvvəl sadə dildə izah.',
  'manual.what.title': 'Bu nədir',
  'manual.what.body':
    'Lumora hər kəsə öz Personal Brain-ini qurmağa kömək edən şəxsi tətbiqdir. Bu, sadəcə çat deyil. Zaman keçdikcə o, necə danışdığınızı, nəyə üstünlük verdiyinizi, həyatınızda kimlərin vacib olduğunu, hansı xatirələri saxlamağı seçdiyinizi və adətən necə qərar verdiyinizi öyrənir.',
  'manual.start.title': 'Necə başlayır',
  'manual.start.body':
    'E-poçt və şifrə ilə hesab yaradırsınız. Sonra e-poçt ünvanının mövcud olduğunu təsdiqləmək üçün e-poçtla kod alırsınız. Personal Brain-iniz yalnız bundan sonra yaradılır.',
  'manual.say.title': 'Özünüz haqqında nə danışa bilərsiniz',
  'manual.say.body':
    'İlk istifadədə yeganə məcburi sual ana dilinizdir. Bundan sonra ona yalnız istədiklərinizi danışa bilərsiniz: harada yaşadığınız, yaş, ailə, dostlar, ev heyvanları, sevimli rənglər, musiqi, klub, üstünlüklər və ya vacib şeylər. Bunların heç biri məcburi deyil.',
  'manual.memories.title': 'Xatirələr',
  'manual.memories.body':
    'Personal Brain sizin təsdiqlədiyiniz öyrənmələri saxlaya bilər. Bu xatirələr göstərilmir, siyahıya alınmır və oxuna bilən fayl kimi ixrac edilmir; onlar yalnız söhbət və hərəkət vasitəsilə üzə çıxır.',
  'manual.learningWays.title': 'Söhbət və xəbərlər vasitəsilə öyrənmə',
  'manual.learningWays.body':
    'Brain-inizə iki təbii yolla öyrədə bilərsiniz: təcrübələriniz, seçimləriniz və səbəbləriniz barədə birbaşa danışmaqla, ya da aktual xəbər və ya icazə verilmiş lövhə paylaşımı seçib nə düşündüyünüzü izah etməklə. Öyrənməyə icazə verdikdə yalnız sizin öz sözləriniz, seçimləriniz, mühakimələriniz və düzəlişləriniz şəxsi öyrənmə siqnallarına çevrilir. Məqalə və ya lövhə xarici istinad olaraq qalır: o, sizin inancınız kimi qəbul edilmir və neyron təliminə köçürülmür. Təsdiqlənmiş siqnallar əvvəlcə şəxsi yaddaşa daxil olur, sonra isə möhkəmləndirilə, qiymətləndirilə və şəxsi neyronlarınızın təlimi üçün istifadə oluna bilər.',
  'manual.sleep.title': 'Brain-in yuxusu',
  'manual.sleep.body':
    'Adi istifadə zamanı söhbət dərhal neyronlara çevrilmir. Təsdiqlənmiş təcrübələr əvvəlcə mənbə, vaxt, etibar dərəcəsi, icazə və təlim razılığı ilə açıq yaddaşa çevrilir. Təyin edilmiş istirahət dövründə Brain yatır: təkrarları təmizləyir, sistemləşdirir, hadisələri əlaqələndirir, təkrarlanan seçimləri aşkar edir, faktları üslubdan və dəyərlərdən ayırır və təlim nümunələrini yalnız icazə verilənlərdən hazırlayır.',
  'manual.neurons.title': 'Şəxsi neyronlar',
  'manual.neurons.body':
    'Şəxsi neyronlara çevrilmə yalnız möhkəmləndirmədən sonra baş verir. Təsdiqlənmiş söhbətlər, düzəlişlər, seçimlər və izahlar ortaq baza modelinə qoşulmuş kiçik adapterlər kimi şəxsi neyron parametrlərini öyrədə bilər. Bunlar oxuna bilən profil deyil, riyazi dəyərlərdir. Onlar Brain-ə dilinizi, tonunuzu, üstünlüklərinizi və mühakimənizi proqnozlaşdırmağa kömək edir. Adınız, yaşınız, ünvanınız, ailə vəziyyətiniz, qohumlarınız, ev heyvanlarınız və digər əsas faktlar neyron parametrlərinə çevrilmir; onlar düzəldilə, silinə və ya məhdudlaşdırıla bilməsi üçün açıq şəxsi xatirələr kimi qalır. İlk mənalı sınaq üçün adətən təxminən 100-300 yüksək keyfiyyətli şəxsi nümunə lazımdır. Daha 20-30 ayrıca hal yalnız şəxsi qiymətləndirmə üçün saxlanılır və heç vaxt təlimə daxil olmur. Yeni Brain versiyası bu hallar üzərində sınaqdan keçirilir; yaxşılaşarsa, tətbiq edilir, əks halda rədd edilir və əvvəlki versiya qalır.',
  'manual.privacy.title': 'Məxfilik',
  'manual.privacy.body':
    'Hər şey defolt olaraq şəxsidir. Lumora şəxsi məlumatları kommersiya istifadəsi üçün üçüncü tərəflərə satmır, icarəyə vermir və ya ötürmür. Brain açıqlamasına icazə veriləndən daha çoxunu bilə bilər.',
  'manual.companies.title': 'Şirkətlər və lövhələr',
  'manual.companies.body':
    'Şirkətlərin məhsullar, xidmətlər, qiymətlər, fotolar, ödəniş, çatdırılma və suallar olan lövhələri ola bilər. Personal Brain bu lövhələri yalnız şəxsin icazəsi ilə oxumalıdır.',
  'manual.urgent.title': 'Təcili mesajlar',
  'manual.urgent.body':
    'Lumora fövqəladə yardım xidməti deyil və mesajların dərhal qəbul edilməsinə zəmanət vermir. Xilasetmə, tibbi təcili hal, təhlükəsizlik və ya dərhal kömək üçün müvafiq rəsmi və ya birbaşa kanallardan istifadə edin.',
  'manual.contact.title': 'Əlaqə',
  'manual.brainSeparation.title': 'Şəxsi və peşəkar neyronlar heç vaxt qarışmır',
  'manual.brainSeparation.body':
    'Personal Brain-inizin və hər Guildmark-ın ayrıca xatirələri, söhbətləri, düzəlişləri, təlim nümunələri, neyron adapterləri, qiymətləndirmələri, versiyaları və icazələri var. Şəxsi söhbətlər heç vaxt peşəkar neyronları öyrətmir, peşəkar iş də heç vaxt şəxsi neyronları öyrətmir. Onlar arasında paylaşma defolt olaraq söndürülüb və yalnız açıq, məhdud və geri götürülə bilən icazə ilə mümkündür. Guildmark şirkətlə əlaqələndirildikdə belə, həmin şirkət Personal Brain-ə giriş əldə etmir. Şirkətlərin Brain-i və ya neyronları yoxdur; onların yalnız lövhələri var.',
} satisfies SomeTexts<typeof english>;
