/*
 * Galician unlock prompt; the subtitle addresses the user informally with "ti".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Desbloquear Lumora',
  'unlock.subtitle': 'Confirma que es ti',
  'unlock.cancel': 'Cancelar',
} satisfies SomeTexts<typeof english>;
