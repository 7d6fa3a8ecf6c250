/*
 * Brazilian Portuguese unlock prompt; the app name takes the masculine article "o".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Desbloquear o Lumora',
  'unlock.subtitle': 'Confirme que é você',
  'unlock.cancel': 'Cancelar',
} satisfies SomeTexts<typeof english>;
