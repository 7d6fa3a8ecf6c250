/*
 * Spanish unlock prompt; the subtitle addresses the user informally with "tú".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Desbloquear Lumora',
  'unlock.subtitle': 'Confirma que eres tú',
  'unlock.cancel': 'Cancelar',
} satisfies SomeTexts<typeof english>;
