/**
 * Brazilian Portuguese names for the five contact groups; suppliers are "fornecedores" and the
 * confirmation agrees with "pessoa".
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
} satisfies Record<string, string>;
