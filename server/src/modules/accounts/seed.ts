import { DEMO_ACCESS_PROFILE, hashPasswordSync, verifyPasswordSync } from '../../auth';
import { BUILT_IN_PASSWORDS } from '../../config';
import type { ServiceContext } from '../../context';
import { createAccount, normaliseEmail } from '../../identity';
import { setPassword, userByEmail } from './store';

function seedAccount(
  ctx: ServiceContext,
  account: { email: string; password: string; accessProfile?: string; roles?: string[]; displayName: string },
  builtInPassword: string,
): void {
  const existing = userByEmail(ctx, normaliseEmail(account.email));
  if (!existing) {
    createAccount(ctx, { ...account, verified: true, primaryLanguage: 'en' });
    return;
  }
  // An account seeded by an earlier development start would still answer to the published password.
  if (
    ctx.settings.production &&
    verifyPasswordSync(builtInPassword, existing.password_hash, existing.password_salt)
  ) {
    setPassword(ctx, existing.id, hashPasswordSync(account.password));
  }
}

/**
 * The shared test account and the moderator, created on the first start and left alone after, except
 * that production replaces a built-in password that an earlier start gave them.
 */
export function seedAccounts(ctx: ServiceContext): void {
  seedAccount(
    ctx,
    {
      email: ctx.settings.demoUserName,
      password: ctx.settings.demoPassword,
      accessProfile: DEMO_ACCESS_PROFILE,
      displayName: 'Demo',
    },
    BUILT_IN_PASSWORDS.demo.value,
  );
  seedAccount(
    ctx,
    {
      email: ctx.settings.moderatorEmail,
      password: ctx.settings.moderatorPassword,
      roles: ['topic_reviewer', 'opinion_moderator'],
      displayName: 'Lumora moderator',
    },
    BUILT_IN_PASSWORDS.moderator.value,
  );
}
