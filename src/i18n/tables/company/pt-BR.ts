/*
 * Brazilian Portuguese wording for the opinion board, kept apart from the European Portuguese
 * table because phrasing differs between them, and checked at compile time against the shape of
 * the English one.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Progress is expressed with the gerund here, "Enviando..." and "aguardando", where the pt table
 * has "A enviar..." and "a aguardar". Other entries, such as opinion.tooShort, are identical in
 * both, so a change of meaning there needs an edit in each.
 */
export default {
  'opinion.openPlacard': 'Abrir placard da Norvik',
  'opinion.placardTitle': 'Placard da Norvik',
  'opinion.placardSubtitle': 'Leia as opiniões publicadas ou envie a sua para revisão.',
  'opinion.write': 'Sua opinião sobre a Lumora',
  'opinion.optionalTitle': 'Título (opcional)',
  'opinion.body': 'Escreva sua opinião',
  'opinion.displayName': 'Mostrar meu nome se for publicada',
  'opinion.displayNameHelp': 'Seu e-mail nunca aparece no placard público.',
  'opinion.sending': 'Enviando...',
  'opinion.send': 'Enviar opinião',
  'opinion.mine': 'Meus envios',
  'opinion.moderation': 'Aguardando moderação',
  'opinion.noPending': 'Não há opiniões aguardando moderação.',
  'opinion.published': 'Opiniões publicadas',
  'opinion.noPublished': 'Nenhuma opinião foi publicada ainda.',
  'opinion.status.pending': 'Aguardando revisão',
  'opinion.status.published': 'Publicada',
  'opinion.status.rejected': 'Não publicada',
  'opinion.reject': 'Rejeitar',
  'opinion.approve': 'Publicar',
  'opinion.tooShort': 'Escreva pelo menos 10 caracteres.',
  'opinion.submitted': 'Opinião recebida. Ela aguarda a revisão da Norvik.',
} satisfies Texts<typeof english>;
