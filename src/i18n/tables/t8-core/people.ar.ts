/**
 * Arabic person counts; the singular spells out "one" and takes no placeholder.
 */
export default {
  'people.found.one': 'تم العثور على شخص واحد.',
  'people.found.many': 'تم العثور على {count} من الأشخاص.',
} satisfies Record<string, string>;
