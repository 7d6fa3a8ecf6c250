/*
 * Contains the Welsh texts of the opinion board, one string for each English key. None of them has
 * a placeholder, so they are shown without any value being filled in.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The minimum of 10 characters is written into `opinion.tooShort` itself, so a different limit
 * means editing this text by hand. The forms of "cyhoeddi" mutate after the feminine "ei" that
 * refers to "barn"; another noun could change them.
 */
export default {
  'opinion.openPlacard': 'Agor hysbysfwrdd Norvik',
  'opinion.placardTitle': 'Hysbysfwrdd Norvik',
  'opinion.placardSubtitle': 'Darllenwch farn a gyhoeddwyd neu anfonwch eich barn chi i’w hadolygu.',
  'opinion.write': 'Eich barn am Lumora',
  'opinion.optionalTitle': 'Teitl (dewisol)',
  'opinion.body': 'Ysgrifennwch eich barn',
  'opinion.displayName': 'Dangos fy enw os caiff ei chyhoeddi',
  'opinion.displayNameHelp': 'Ni fydd eich e-bost byth yn cael ei ddangos ar yr hysbysfwrdd cyhoeddus.',
  'opinion.sending': 'Yn anfon...',
  'opinion.send': 'Anfon barn',
  'opinion.mine': 'Fy nghyflwyniadau',
  'opinion.moderation': 'Yn aros am gymedroli',
  'opinion.noPending': 'Does dim barn yn aros am gymedroli.',
  'opinion.published': 'Barn a gyhoeddwyd',
  'opinion.noPublished': 'Does dim barn wedi’i chyhoeddi eto.',
  'opinion.status.pending': 'Yn aros am adolygiad',
  'opinion.status.published': 'Wedi’i chyhoeddi',
  'opinion.status.rejected': 'Heb ei chyhoeddi',
  'opinion.reject': 'Gwrthod',
  'opinion.approve': 'Cyhoeddi',
  'opinion.tooShort': 'Ysgrifennwch o leiaf 10 nod.',
  'opinion.submitted': 'Cafwyd eich barn. Mae’n aros i Norvik ei hadolygu.',
} satisfies Texts<typeof english>;
