/*
 * Georgian unlock prompt; the case ending is joined to the app name by a hyphen.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora-ს განბლოკვა',
  'unlock.subtitle': 'დაადასტურეთ, რომ ეს თქვენ ხართ',
  'unlock.cancel': 'გაუქმება',
} satisfies SomeTexts<typeof english>;
