/*
 * Holds the Belarusian texts of the opinion board as one flat object whose dotted keys are plain
 * strings, not nested records. Its key set is tied to the English table by the type check.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Number matters here: `opinion.moderation` has a plural verb because it speaks of several
 * entries, while the `opinion.status` texts are singular and describe one, so the similar wordings
 * cannot be shared.
 */
export default {
  'opinion.openPlacard': 'Адкрыць плакат Norvik',
  'opinion.placardTitle': 'Плакат Norvik',
  'opinion.placardSubtitle': 'Чытайце апублікаваныя водгукі або адпраўце свой на праверку.',
  'opinion.write': 'Ваш водгук пра Lumora',
  'opinion.optionalTitle': 'Загаловак (неабавязкова)',
  'opinion.body': 'Напішыце свой водгук',
  'opinion.displayName': 'Паказваць маё імя пры публікацыі',
  'opinion.displayNameHelp': 'Ваш адрас электроннай пошты ніколі не паказваецца на публічным плакаце.',
  'opinion.sending': 'Адпраўка...',
  'opinion.send': 'Адправіць водгук',
  'opinion.mine': 'Мае водгукі',
  'opinion.moderation': 'Чакаюць мадэрацыі',
  'opinion.noPending': 'Няма водгукаў, якія чакаюць мадэрацыі.',
  'opinion.published': 'Апублікаваныя водгукі',
  'opinion.noPublished': 'Пакуль не апублікавана ніводнага водгуку.',
  'opinion.status.pending': 'Чакае праверкі',
  'opinion.status.published': 'Апублікаваны',
  'opinion.status.rejected': 'Не апублікаваны',
  'opinion.reject': 'Адхіліць',
  'opinion.approve': 'Апублікаваць',
  'opinion.tooShort': 'Напішыце не менш за 10 сімвалаў.',
  'opinion.submitted': 'Водгук атрыманы. Ён чакае праверкі Norvik.',
} satisfies Texts<typeof english>;
