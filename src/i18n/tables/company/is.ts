/*
 * Icelandic wording for the opinion form, the review states and the public board. Lookup depends
 * on the exact key, so identical wording under two keys still counts as two independent entries.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The moderation label and the pending status share the text "Bíður yfirferðar". Changing one does
 * not change the other, so edit both if they should stay alike. "Birt" is feminine to agree with
 * "skoðun", whereas "Birta" is the approve action.
 */
export default {
  'opinion.openPlacard': 'Opna tilkynningatöflu Norvik',
  'opinion.placardTitle': 'Tilkynningatafla Norvik',
  'opinion.placardSubtitle': 'Lestu birtar skoðanir eða sendu þína eigin til yfirferðar.',
  'opinion.write': 'Skoðun þín á Lumora',
  'opinion.optionalTitle': 'Titill (valfrjálst)',
  'opinion.body': 'Skrifaðu skoðun þína',
  'opinion.displayName': 'Sýna nafnið mitt ef hún er birt',
  'opinion.displayNameHelp': 'Netfangið þitt er aldrei sýnt á opinberu töflunni.',
  'opinion.sending': 'Sendir...',
  'opinion.send': 'Senda skoðun',
  'opinion.mine': 'Mínar sendingar',
  'opinion.moderation': 'Bíður yfirferðar',
  'opinion.noPending': 'Engar skoðanir bíða yfirferðar.',
  'opinion.published': 'Birtar skoðanir',
  'opinion.noPublished': 'Engar skoðanir hafa verið birtar enn.',
  'opinion.status.pending': 'Bíður yfirferðar',
  'opinion.status.published': 'Birt',
  'opinion.status.rejected': 'Ekki birt',
  'opinion.reject': 'Hafna',
  'opinion.approve': 'Birta',
  'opinion.tooShort': 'Skrifaðu að minnsta kosti 10 stafi.',
  'opinion.submitted': 'Skoðunin barst. Hún bíður yfirferðar hjá Norvik.',
} satisfies Texts<typeof english>;
