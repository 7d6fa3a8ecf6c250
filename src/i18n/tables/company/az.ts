/*
 * Supplies the Azerbaijani texts of the opinion board, keyed exactly as the English table is. Both
 * imports are types and vanish at run time, leaving a single object of strings.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The company name takes its case ending after a hyphen in `opinion.submitted`, so replacing the
 * name means checking the suffix too. `opinion.approve` is a command, while
 * `opinion.status.published` states a result.
 */
export default {
  'opinion.openPlacard': 'Norvik lövhəsini aç',
  'opinion.placardTitle': 'Norvik lövhəsi',
  'opinion.placardSubtitle': 'Dərc olunmuş rəyləri oxuyun və ya öz rəyinizi baxışa göndərin.',
  'opinion.write': 'Lumora haqqında rəyiniz',
  'opinion.optionalTitle': 'Başlıq (istəyə görə)',
  'opinion.body': 'Rəyinizi yazın',
  'opinion.displayName': 'Dərc olunarsa, adımı göstər',
  'opinion.displayNameHelp': 'E-poçtunuz ictimai lövhədə heç vaxt göstərilmir.',
  'opinion.sending': 'Göndərilir...',
  'opinion.send': 'Rəyi göndər',
  'opinion.mine': 'Göndərdiklərim',
  'opinion.moderation': 'Moderasiya gözləyənlər',
  'opinion.noPending': 'Moderasiya gözləyən rəy yoxdur.',
  'opinion.published': 'Dərc olunmuş rəylər',
  'opinion.noPublished': 'Hələ heç bir rəy dərc olunmayıb.',
  'opinion.status.pending': 'Baxış gözləyir',
  'opinion.status.published': 'Dərc olunub',
  'opinion.status.rejected': 'Dərc olunmayıb',
  'opinion.reject': 'Rədd et',
  'opinion.approve': 'Dərc et',
  'opinion.tooShort': 'Ən azı 10 simvol yazın.',
  'opinion.submitted': 'Rəy qəbul edildi. Norvik-in baxışını gözləyir.',
} satisfies Texts<typeof english>;
