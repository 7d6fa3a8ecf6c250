/*
 * Albanian wording for the opinion board, exported without a name, so whichever module imports the
 * table picks the name and only the keys inside must stay as they are.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The text in opinion.displayNameHelp promises that the e-mail address never appears on the public
 * board, so it has to change together with what the board displays. Status labels take the
 * masculine "I" to agree with "mendim".
 */
export default {
  'opinion.openPlacard': 'Hap tabelën e Norvik',
  'opinion.placardTitle': 'Tabela e Norvik',
  'opinion.placardSubtitle': 'Lexo mendimet e publikuara ose dërgo tëndin për shqyrtim.',
  'opinion.write': 'Mendimi yt për Lumora',
  'opinion.optionalTitle': 'Titulli (opsional)',
  'opinion.body': 'Shkruaj mendimin tënd',
  'opinion.displayName': 'Shfaq emrin tim nëse publikohet',
  'opinion.displayNameHelp': 'Email-i yt nuk shfaqet kurrë në tabelën publike.',
  'opinion.sending': 'Duke dërguar...',
  'opinion.send': 'Dërgo mendimin',
  'opinion.mine': 'Dërgesat e mia',
  'opinion.moderation': 'Në pritje të moderimit',
  'opinion.noPending': 'Nuk ka mendime në pritje të moderimit.',
  'opinion.published': 'Mendimet e publikuara',
  'opinion.noPublished': 'Ende nuk është publikuar asnjë mendim.',
  'opinion.status.pending': 'Në pritje të shqyrtimit',
  'opinion.status.published': 'I publikuar',
  'opinion.status.rejected': 'I papublikuar',
  'opinion.reject': 'Refuzo',
  'opinion.approve': 'Publiko',
  'opinion.tooShort': 'Shkruaj të paktën 10 karaktere.',
  'opinion.submitted': 'Mendimi u mor. Është në pritje të shqyrtimit nga Norvik.',
} satisfies Texts<typeof english>;
