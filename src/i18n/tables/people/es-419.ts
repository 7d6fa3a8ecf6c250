/*
 * Gives the Latin American Spanish group labels and found-people messages.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses Agregar for adding to a group. The one form has a literal 1 and no {count}.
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
  'people.found.one': '1 persona encontrada.',
  'people.found.other': '{count} personas encontradas.',
  'people.back': 'Volver',
} satisfies SomeTexts<typeof english>;
