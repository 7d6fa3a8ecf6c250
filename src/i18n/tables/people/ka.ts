/*
 * Gives the Georgian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural forms match because the noun stays singular after a number.
 */
export default {
  'groups.family': 'ოჯახი',
  'groups.friends': 'მეგობრები',
  'groups.acquaintances': 'ნაცნობები',
  'groups.clients': 'კლიენტები',
  'groups.suppliers': 'მომწოდებლები',
  'groups.choose': 'აირჩიეთ ჯგუფი',
  'groups.add': 'ჯგუფში დამატება',
  'groups.added': 'პირი ჯგუფს დაემატა.',
  'people.found.one': 'ნაპოვნია {count} ადამიანი.',
  'people.found.other': 'ნაპოვნია {count} ადამიანი.',
  'people.back': 'უკან',
} satisfies SomeTexts<typeof english>;
