/** What the entry screens offer other features. */
export { PasswordVisibilityButton } from './PasswordVisibilityButton';
