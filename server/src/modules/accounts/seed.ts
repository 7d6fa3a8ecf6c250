import { DEMO_ACCESS_PROFILE } from '../../auth';
import type { ServiceContext } from '../../context';
import { createAccount, normaliseEmail } from '../../identity';
import { userByEmail } from './store';

function seedAccount(
  ctx: ServiceContext,
  account: { email: string; password: string; accessProfile?: string; roles?: string[]; displayName: string },
): void {
  if (userByEmail(ctx, normaliseEmail(account.email))) return;
  createAccount(ctx, { ...account, verified: true, primaryLanguage: 'en' });
}

/** The shared test account and the moderator, created on the first start and left alone after. */
export function seedAccounts(ctx: ServiceContext): void {
  seedAccount(ctx, {
    email: ctx.settings.demoUserName,
    password: ctx.settings.demoPassword,
    accessProfile: DEMO_ACCESS_PROFILE,
    displayName: 'Demo',
  });
  seedAccount(ctx, {
    email: ctx.settings.moderatorEmail,
    password: ctx.settings.moderatorPassword,
    roles: ['topic_reviewer', 'opinion_moderator'],
    displayName: 'Lumora moderator',
  });
}
