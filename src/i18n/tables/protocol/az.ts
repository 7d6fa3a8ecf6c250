/*
 * Azerbaijani text of the data protection protocol: a title, a subtitle and five titled sections
 * running from data ownership to emergencies. The English module is imported for its type alone,
 * so this import loads nothing at run time.
 */
import type english from './en';

/**
 * The check covers field names and string types, but not the number of sections: with four entries
 * this would still compile. A section added to or removed from the English text has to be carried
 * over by hand.
 */
export default {
  title: 'Məlumatların qorunması protokolu',
  subtitle: 'İşçi versiya. Yekun dərcdən əvvəl hüquqi baxış tələb olunur.',
  sections: [
    {
      title: 'Məlumatlara sahiblik',
      body: 'İstifadəçi öz rəqəmsal kimliyinin sahibidir. Lumora insana öz xeyri üçün özünün şəxsi təcəssümünü yaratmağa kömək edir.',
    },
    {
      title: 'Biz məlumat satmırıq',
      body: 'Biz şəxsi məlumatları kommersiya məqsədləri üçün üçüncü tərəflərə satmırıq, icarəyə vermirik, ötürmürük və vermirik. İstənilən xarici giriş aydın, açıq və məhdud icazə tələb edir.',
    },
    {
      title: 'Xatirələr və neyron parametrləri',
      body: 'Açıq xatirələr göstərilmir, siyahıya alınmır və oxuna bilən fayl kimi ixrac edilmir. Fərdiləşdirmənin bir hissəsi şəxsi neyron parametrlərinə çevrilə bilər: bunlar mətn faylı kimi birbaşa oxunmayan riyazi dəyərlərdir.',
    },
    {
      title: 'İcazələr və kommersiya lövhələri',
      body: 'Məhsul, xidmət, qiymət, foto və ya reklam lövhələrini Personal Brain yalnız istifadəçinin icazəsi ilə oxuya bilər. Sistem istifadəçinin tam profilini şirkətlərə göndərməməlidir.',
    },
    {
      title: 'Mesajlar və fövqəladə hallar',
      body: 'Lumora mesajların dərhal qəbul edilməsinə zəmanət vermir və fövqəladə yardım xidməti deyil. Xilasetmə, təcili yardım və ya dərhal kömək üçün müvafiq rəsmi və ya birbaşa kanallardan istifadə edin.',
    },
  ],
} satisfies typeof english;
