/*
 * Tells Georgian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'ამ ენაზე ტექსტი ხაზგარეშე რეჟიმში მიუწვდომელია. წასაკითხად დაუკავშირდით ინტერნეტს.',
} satisfies SomeTexts<typeof english>;
