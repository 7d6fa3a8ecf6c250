/*
 * European Portuguese wording for the opinion board, a complete object of its own that takes
 * nothing from the Brazilian table, with its type checked against the English texts during
 * compilation.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Possessives carry the article, as in "A sua opinião" and "Os meus envios", and "email" is
 * written without a hyphen; copying lines from pt-BR would mix the two usages. The status labels
 * are feminine to agree with "opinião".
 */
export default {
  'opinion.openPlacard': 'Abrir placard da Norvik',
  'opinion.placardTitle': 'Placard da Norvik',
  'opinion.placardSubtitle': 'Leia as opiniões publicadas ou envie a sua para revisão.',
  'opinion.write': 'A sua opinião sobre a Lumora',
  'opinion.optionalTitle': 'Título (opcional)',
  'opinion.body': 'Escreva a sua opinião',
  'opinion.displayName': 'Mostrar o meu nome se for publicada',
  'opinion.displayNameHelp': 'O seu email nunca é mostrado no placard público.',
  'opinion.sending': 'A enviar...',
  'opinion.send': 'Enviar opinião',
  'opinion.mine': 'Os meus envios',
  'opinion.moderation': 'A aguardar moderação',
  'opinion.noPending': 'Não há opiniões a aguardar moderação.',
  'opinion.published': 'Opiniões publicadas',
  'opinion.noPublished': 'Ainda não foi publicada nenhuma opinião.',
  'opinion.status.pending': 'A aguardar revisão',
  'opinion.status.published': 'Publicada',
  'opinion.status.rejected': 'Não publicada',
  'opinion.reject': 'Rejeitar',
  'opinion.approve': 'Publicar',
  'opinion.tooShort': 'Escreva pelo menos 10 caracteres.',
  'opinion.submitted': 'Opinião recebida. Aguarda a revisão da Norvik.',
} satisfies Texts<typeof english>;
