// The app's own words for the refusals of the service it knows, by the refusal's code. Any other
// refusal is shown in the service's words.
export default {
  credentials_wrong: 'The email or password is not correct.',
  email_unconfirmed: 'Confirm your email with the 5 digit code first.',
  account_exists: 'An account with this email already exists. Sign in instead.',
  email_invalid: 'Enter a valid email address.',
  email_already_confirmed: 'This email is already confirmed. You can sign in.',
  code_wrong: 'The code is not correct.',
  code_expired: 'The code has expired. Request a new code.',
  code_attempts_used: 'Too many wrong attempts. Request a new code.',
  current_password_wrong: 'The current password is not correct.',
  too_many_attempts: 'Too many attempts. Try again later.',
  session_ended: 'Your session has ended. Sign in again.',
  display_name_reserved: 'This name is kept for Lumora and its team. Choose another display name.',
  test_mode_blocked: 'This action is blocked in test mode. Create a real account to use it.',
} satisfies Record<string, string>;
