/*
 * Irish wording for the opinion form, its moderation states and the public notice board. Checking
 * with "satisfies" tests the object against the required type while keeping the type inferred from
 * the object itself.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Irish numbers change the start of the following noun, which is why "10 gcarachtar" has an added
 * g. If the minimum length changes, the noun may need another form as well as a new number. The
 * curly apostrophe in "m’ainm" needs no escaping.
 */
export default {
  'opinion.openPlacard': 'Oscail clár fógraí Norvik',
  'opinion.placardTitle': 'Clár fógraí Norvik',
  'opinion.placardSubtitle': 'Léigh tuairimí foilsithe nó seol do thuairim féin lena hathbhreithniú.',
  'opinion.write': 'Do thuairim faoi Lumora',
  'opinion.optionalTitle': 'Teideal (roghnach)',
  'opinion.body': 'Scríobh do thuairim',
  'opinion.displayName': 'Taispeáin m’ainm má fhoilsítear í',
  'opinion.displayNameHelp': 'Ní thaispeántar do ríomhphost riamh ar an gclár fógraí poiblí.',
  'opinion.sending': 'Á sheoladh...',
  'opinion.send': 'Seol an tuairim',
  'opinion.mine': 'Mo chuid aighneachtaí',
  'opinion.moderation': 'Ag fanacht le modhnóireacht',
  'opinion.noPending': 'Níl aon tuairimí ag fanacht le modhnóireacht.',
  'opinion.published': 'Tuairimí foilsithe',
  'opinion.noPublished': 'Níor foilsíodh aon tuairimí fós.',
  'opinion.status.pending': 'Le hathbhreithniú',
  'opinion.status.published': 'Foilsithe',
  'opinion.status.rejected': 'Níor foilsíodh',
  'opinion.reject': 'Diúltaigh',
  'opinion.approve': 'Foilsigh',
  'opinion.tooShort': 'Scríobh 10 gcarachtar ar a laghad.',
  'opinion.submitted': 'Fuarthas an tuairim. Tá sí ag fanacht le hathbhreithniú ó Norvik.',
} satisfies Texts<typeof english>;
