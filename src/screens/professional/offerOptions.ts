/** The professional areas in the order the offer form lists them; each label is "professionalServices.category.<value>". */
export const professionalCategories = [
  'general',
  'psychology',
  'medicine',
  'health',
  'legal',
  'financial',
  'accounting',
  'engineering',
  'consulting',
  'coaching',
  'marriage_counselling',
  'financial_advice',
  'insurance',
  'feng_shui',
  'physical_training',
  'nutrition',
  'cat_training',
  'dog_training',
  'other',
] as const;

/** Areas whose work needs verified credentials: offers there are answered manually, with review. */
const regulatedCategories: ReadonlySet<string> = new Set([
  'psychology',
  'medicine',
  'health',
  'legal',
  'financial',
  'financial_advice',
  'insurance',
  'physical_training',
  'nutrition',
]);

export function isRegulated(category: string): boolean {
  return regulatedCategories.has(category);
}

export const chargeModes = ['note_only', 'per_response', 'per_part', 'per_consultation', 'monthly'] as const;

export const responseModes = ['manual', 'semi_automatic', 'automatic'] as const;
