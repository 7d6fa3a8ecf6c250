/*
 * Turkish wording for the opinion board, a flat object in which the dots belong to the key names
 * and do not stand for nested objects, hence the quotes around them.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Prompts use the polite form, as in "yazın" and "görüşünüz", while buttons such as "Reddet" use
 * the bare imperative. The heading opinion.moderation means those waiting, a plural, and
 * opinion.status.pending speaks of a single entry.
 */
export default {
  'opinion.openPlacard': 'Norvik panosunu aç',
  'opinion.placardTitle': 'Norvik panosu',
  'opinion.placardSubtitle': 'Yayımlanan görüşleri okuyun veya kendi görüşünüzü incelemeye gönderin.',
  'opinion.write': 'Lumora hakkındaki görüşünüz',
  'opinion.optionalTitle': 'Başlık (isteğe bağlı)',
  'opinion.body': 'Görüşünüzü yazın',
  'opinion.displayName': 'Yayımlanırsa adımı göster',
  'opinion.displayNameHelp': 'E-postanız herkese açık panoda asla gösterilmez.',
  'opinion.sending': 'Gönderiliyor...',
  'opinion.send': 'Görüşü gönder',
  'opinion.mine': 'Gönderdiklerim',
  'opinion.moderation': 'Moderasyon bekleyenler',
  'opinion.noPending': 'Moderasyon bekleyen görüş yok.',
  'opinion.published': 'Yayımlanan görüşler',
  'opinion.noPublished': 'Henüz yayımlanmış görüş yok.',
  'opinion.status.pending': 'İnceleme bekliyor',
  'opinion.status.published': 'Yayımlandı',
  'opinion.status.rejected': 'Yayımlanmadı',
  'opinion.reject': 'Reddet',
  'opinion.approve': 'Yayımla',
  'opinion.tooShort': 'En az 10 karakter yazın.',
  'opinion.submitted': 'Görüşünüz alındı. Norvik incelemesini bekliyor.',
} satisfies Texts<typeof english>;
