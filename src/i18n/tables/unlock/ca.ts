/*
 * Catalan unlock prompt; the subtitle addresses the user informally as "tu".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Desbloqueja Lumora',
  'unlock.subtitle': 'Confirma que ets tu',
  'unlock.cancel': 'Cancel·la',
} satisfies SomeTexts<typeof english>;
