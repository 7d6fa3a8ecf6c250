/*
 * Portuguese wording for people groups, the search count and the back label, tied to the English
 * table by type only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * European Portuguese rules give 0 the other form, while plain pt gives it one.
 */
export default {
  'groups.family': 'Família',
  'groups.friends': 'Amigos',
  'groups.acquaintances': 'Conhecidos',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Fornecedores',
  'groups.choose': 'Escolher grupo',
  'groups.add': 'Adicionar ao grupo',
  'groups.added': 'Pessoa adicionada ao grupo.',
  'people.found.one': '{count} pessoa encontrada.',
  'people.found.other': '{count} pessoas encontradas.',
  'people.back': 'Voltar',
} satisfies SomeTexts<typeof english>;
