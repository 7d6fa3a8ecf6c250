/*
 * Lithuanian wording for the opinion form, the sender's submissions and the moderation labels. The
 * formal "Jūs" address runs through the instructions and help, so new texts should follow it.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The company name and "placard" are left undeclined, unlike the Lithuanian words around them. The
 * noun after 10 is a genitive plural, "simbolių"; a minimum such as 5 would call for "simbolius",
 * so a new limit can affect the word as well as the number.
 */
export default {
  'opinion.openPlacard': 'Atidaryti Norvik placard',
  'opinion.placardTitle': 'Norvik placard',
  'opinion.placardSubtitle': 'Skaitykite paskelbtas nuomones arba pateikite savo nuomonę peržiūrai.',
  'opinion.write': 'Jūsų nuomonė apie Lumora',
  'opinion.optionalTitle': 'Pavadinimas (neprivaloma)',
  'opinion.body': 'Parašykite savo nuomonę',
  'opinion.displayName': 'Rodyti mano vardą, jei nuomonė bus paskelbta',
  'opinion.displayNameHelp': 'Jūsų el. pašto adresas viešame placard niekada nerodomas.',
  'opinion.sending': 'Siunčiama...',
  'opinion.send': 'Siųsti nuomonę',
  'opinion.mine': 'Mano pateiktos',
  'opinion.moderation': 'Laukia moderavimo',
  'opinion.noPending': 'Moderavimo laukiančių nuomonių nėra.',
  'opinion.published': 'Paskelbtos nuomonės',
  'opinion.noPublished': 'Dar nepaskelbta nė viena nuomonė.',
  'opinion.status.pending': 'Laukia peržiūros',
  'opinion.status.published': 'Paskelbta',
  'opinion.status.rejected': 'Nepaskelbta',
  'opinion.reject': 'Atmesti',
  'opinion.approve': 'Paskelbti',
  'opinion.tooShort': 'Parašykite bent 10 simbolių.',
  'opinion.submitted': 'Nuomonė gauta. Ji laukia Norvik peržiūros.',
} satisfies Texts<typeof english>;
