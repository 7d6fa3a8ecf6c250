/*
 * Romanian wording for the opinion board, given as a flat map from text key to finished sentence,
 * so none of these strings has a placeholder to fill before it is displayed.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The labels opinion.status.published and opinion.status.rejected are feminine because they
 * describe "opinia"; choosing another noun would mean changing them as well. The reader is
 * addressed informally, and the minimum of 10 characters is part of the text itself.
 */
export default {
  'opinion.openPlacard': 'Deschide panoul Norvik',
  'opinion.placardTitle': 'Panoul Norvik',
  'opinion.placardSubtitle': 'Citește opiniile publicate sau trimite-o pe a ta spre verificare.',
  'opinion.write': 'Opinia ta despre Lumora',
  'opinion.optionalTitle': 'Titlu (opțional)',
  'opinion.body': 'Scrie-ți opinia',
  'opinion.displayName': 'Afișează-mi numele dacă este publicată',
  'opinion.displayNameHelp': 'E-mailul tău nu este afișat niciodată pe panoul public.',
  'opinion.sending': 'Se trimite...',
  'opinion.send': 'Trimite opinia',
  'opinion.mine': 'Trimiterile mele',
  'opinion.moderation': 'În așteptarea moderării',
  'opinion.noPending': 'Nu există opinii în așteptarea moderării.',
  'opinion.published': 'Opinii publicate',
  'opinion.noPublished': 'Încă nu a fost publicată nicio opinie.',
  'opinion.status.pending': 'În așteptarea verificării',
  'opinion.status.published': 'Publicată',
  'opinion.status.rejected': 'Nepublicată',
  'opinion.reject': 'Respinge',
  'opinion.approve': 'Publică',
  'opinion.tooShort': 'Scrie cel puțin 10 caractere.',
  'opinion.submitted': 'Am primit opinia. Așteaptă verificarea Norvik.',
} satisfies Texts<typeof english>;
