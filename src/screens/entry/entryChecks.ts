import type { LoginTextField } from './LoginScreenModel';

/** What the sign-in screen refuses before anything is sent. */
export type FieldProblem = 'emailMissing' | 'emailMalformed' | 'passwordMissing';

export type FieldProblems = Partial<Record<LoginTextField, FieldProblem>>;

/** Something before an "@", and a domain with a dot after it, without spaces. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailProblem(email: string): FieldProblem | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'emailMissing';
  return EMAIL.test(trimmed) ? null : 'emailMalformed';
}

/** A password is taken exactly as typed, so only an empty one is refused here; the service judges the rest. */
export function passwordProblem(password: string): FieldProblem | null {
  return password === '' ? 'passwordMissing' : null;
}

/** The problems of the named fields, checked by the rule each one asks for. */
export function problemsOf(checks: [LoginTextField, FieldProblem | null][]): FieldProblems {
  const problems: FieldProblems = {};
  for (const [field, problem] of checks) if (problem !== null) problems[field] = problem;
  return problems;
}
