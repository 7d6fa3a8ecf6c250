/*
 * Latvian wording for sending opinions, tracking their review and showing published ones, in the
 * informal form of address. Each message is a complete literal, so nothing is assembled from
 * parts.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Gaida" serves both the moderation label and the pending status because the Latvian verb has the
 * same form for one and for many. "Publicēts" is masculine to agree with "viedoklis", and
 * "Publicēt" is the approve action, so the final letter carries the difference.
 */
export default {
  'opinion.openPlacard': 'Atvērt Norvik placard',
  'opinion.placardTitle': 'Norvik placard',
  'opinion.placardSubtitle': 'Lasi publicētos viedokļus vai nosūti savu viedokli pārskatīšanai.',
  'opinion.write': 'Tavs viedoklis par Lumora',
  'opinion.optionalTitle': 'Virsraksts (nav obligāts)',
  'opinion.body': 'Uzraksti savu viedokli',
  'opinion.displayName': 'Rādīt manu vārdu, ja viedoklis tiek publicēts',
  'opinion.displayNameHelp': 'Tava e-pasta adrese publiskajā placard nekad netiek rādīta.',
  'opinion.sending': 'Sūta...',
  'opinion.send': 'Nosūtīt viedokli',
  'opinion.mine': 'Mani iesniegumi',
  'opinion.moderation': 'Gaida moderēšanu',
  'opinion.noPending': 'Nav viedokļu, kas gaida moderēšanu.',
  'opinion.published': 'Publicētie viedokļi',
  'opinion.noPublished': 'Vēl nav publicēts neviens viedoklis.',
  'opinion.status.pending': 'Gaida pārskatīšanu',
  'opinion.status.published': 'Publicēts',
  'opinion.status.rejected': 'Nav publicēts',
  'opinion.reject': 'Noraidīt',
  'opinion.approve': 'Publicēt',
  'opinion.tooShort': 'Uzraksti vismaz 10 rakstzīmes.',
  'opinion.submitted': 'Viedoklis saņemts. Tas gaida Norvik pārskatīšanu.',
} satisfies Texts<typeof english>;
