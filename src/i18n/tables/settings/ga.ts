/*
 * Contains the Irish translations for the settings, device sign-in and invitation keys, with
 * finished sentences as values. Since numbers and nouns are written out together, the grammar
 * around a number is fixed in the text, and changing a limit can mean changing the word after it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In invite.explanation the limit reads "10 gcuireadh": the numbers 7 to 10 change the start of
 * the following noun, so a limit of 20 would need "cuireadh" again. "7 lá" shows no such change
 * because the letter l is not affected. That sentence also adds "ag an am céanna", at the same
 * time, which spells out that the limit counts invitations active together. The apostrophe in
 * "D’fhéadfadh" is typographic, so it does not end the single-quoted string.
 */
export default {
  'settings.save': 'Sábháil socruithe',
  'settings.saved': 'Sábháladh na socruithe.',
  'settings.back': 'Siar',
  'deviceAccess.title': 'Logáil isteach leis an ngléas',
  'deviceAccess.body':
    'Bain an díghlasáil shábháilte leis an ngléas don fhón seo. Beidh ríomhphost agus pasfhocal ag teastáil arís an chéad uair eile.',
  'deviceAccess.automaticShort': 'Uathoibríoch',
  'deviceAccess.buttonShort': 'Cnaipe',
  'deviceAccess.automaticHelp':
    'Osclaíonn an feidhmchlár iarratas díghlasála an fhóin sula dtaispeánann sé ríomhphost nó pasfhocal.',
  'deviceAccess.buttonHelp':
    'Fanann an scáileán logála isteach le feiceáil agus roghnaíonn tú féin cathain a úsáidfidh tú an gléas.',
  'deviceAccess.disable': 'Múch logáil isteach leis an ngléas',
  'deviceAccess.disabled':
    'Múchadh logáil isteach leis an ngléas ar an bhfón seo. D’fhéadfadh do ríomhphost fanacht le feiceáil, ach baineadh an pasfhocal agus an seisiún sábháilte.',
  'invite.title': 'Tabhair cuireadh agus faigh mí',
  'invite.settingsBody':
    'Cruthaigh cuireadh. Má chláraíonn an duine laistigh de 7 lá agus má fhíoraíonn sé a ríomhphost, gnóthaíonn tú creidmheas míosa amháin.',
  'invite.open': 'Tabhair cuireadh do dhuine',
  'invite.heading': 'Do chuireadh',
  'invite.explanation':
    'Tá gach cuireadh bailí ar feadh 7 lá agus is féidir é a úsáid uair amháin. Is féidir suas le 10 gcuireadh a bheith gníomhach agat ag an am céanna.',
  'invite.loadError': 'Níorbh fhéidir do chuireadh a luchtú.',
  'invite.recipientEmail': 'Ríomhphost an fhaighteora',
  'invite.language': 'Teanga an chuiridh',
  'invite.send': 'Seol cuireadh',
  'invite.sent': 'Seoladh an cuireadh. Tá sé bailí ar feadh 7 lá.',
  'invite.active': 'Cuirí gníomhacha',
  'invite.monthlyCredits': 'Creidmheasanna míosúla gnóthaithe',
  'invite.verified': 'Cuirí fíoraithe',
  'invite.pending': 'Cláraithe, ag fanacht le fíorú',
  'invite.campaignNotice':
    'Coinnítear creidmheasanna i do chuntas agus ní úsáidtear iad le linn feachtais saor in aisce. Úsáidtear iad roimh mhuirear míosúil amach anseo.',
  'invite.history': 'Stair na gcuirí',
  'invite.expires': 'Rachaidh in éag:',
  'invite.status.active': 'Gníomhach',
  'invite.status.registered': 'Cláraithe',
  'invite.status.rewarded': 'Luaíocht tugtha',
  'invite.status.expired': 'Imithe in éag',
} satisfies SomeTexts<typeof english>;
