/**
 * Spanish contact group texts, which say "añadir" where the es-419 table says "agregar".
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Amigos',
  'groups.acquaintances': 'Conocidos',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Proveedores',
  'groups.choose': 'Elegir grupo',
  'groups.add': 'Añadir al grupo',
  'groups.added': 'Persona añadida al grupo.',
} satisfies Record<string, string>;
