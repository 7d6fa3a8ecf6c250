/**
 * Latin American Spanish contact group texts, which say "agregar" where the es table says
 * "añadir".
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Amigos',
  'groups.acquaintances': 'Conocidos',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Proveedores',
  'groups.choose': 'Elegir grupo',
  'groups.add': 'Agregar al grupo',
  'groups.added': 'Persona agregada al grupo.',
} satisfies Record<string, string>;
