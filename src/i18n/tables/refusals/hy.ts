/*
 * Armenian refusal texts in one constant object that follows the English table key by key.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences end with the Armenian full stop "։", which looks like a colon but is a character of
 * its own. The ordinary dot in "էլ." only marks an abbreviation, so splitting a text at dots would
 * cut it mid-sentence.
 */
export default {
  credentials_wrong: 'Էլ. փոստը կամ գաղտնաբառը ճիշտ չէ։',
  email_unconfirmed: 'Նախ հաստատեք ձեր էլ. փոստը 5-նիշանի կոդով։',
  account_exists: 'Այս էլ. փոստով հաշիվ արդեն կա։ Փոխարենը մուտք գործեք։',
  email_invalid: 'Մուտքագրեք վավեր էլ. փոստի հասցե։',
  email_already_confirmed: 'Այս էլ. փոստն արդեն հաստատված է։ Կարող եք մուտք գործել։',
  code_wrong: 'Կոդը ճիշտ չէ։',
  code_expired: 'Կոդի ժամկետն անցել է։ Պահանջեք նոր կոդ։',
  code_attempts_used: 'Չափազանց շատ սխալ փորձեր։ Պահանջեք նոր կոդ։',
  current_password_wrong: 'Ընթացիկ գաղտնաբառը ճիշտ չէ։',
  too_many_attempts: 'Չափազանց շատ փորձեր։ Փորձեք ավելի ուշ։',
  session_ended: 'Ձեր աշխատաշրջանն ավարտվել է։ Կրկին մուտք գործեք։',
  test_mode_blocked:
    'Այս գործողությունն արգելափակված է փորձնական ռեժիմում։ Այն օգտագործելու համար ստեղծեք իրական հաշիվ։',
  display_name_reserved: 'Այս անունը վերապահված է Lumora-ին և նրա թիմին։ Ընտրիր այլ ցուցադրվող անուն։',
} satisfies SomeTexts<typeof english>;
