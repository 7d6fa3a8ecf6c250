import type { SomeTexts } from '../../tableTypes';
import type english from './en';

// Only where Latin American usage differs; the rest comes from the Spanish table.
export default {
  'news.delete': 'Borrar',
  'news.deleteTitle': '¿Borrar la publicación del placard?',
} satisfies SomeTexts<typeof english>;
