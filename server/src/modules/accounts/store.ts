/*
 * Reads and writes the account rows: users hold the sign-in data, persons the profile, joined by
 * the user id. Nothing here opens a transaction, so a caller that needs several of these changes
 * to stand or fall together wraps them in one. Input is mostly stored as given, which leaves
 * checking the language, password length and address to the caller.
 */
import { cleanDisplayName } from '../../names';
import type { PasswordHash } from '../../auth';
import type { ServiceContext } from '../../context';
import { nowIso } from '../../ids';
import { rewardInvitation } from '../referrals';

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  password_salt: string;
  access_profile: string;
  /**
   * Null until the address is confirmed, and sign-in is refused for that long.
   */
  verified_at: string | null;
  referral_code: string | null;
}

interface ProfileRow {
  id: string;
  brain_id: string;
  display_name: string | null;
  primary_language: string | null;
  native_language: string | null;
  /**
   * A JSON array kept as text; profileOf parses it.
   */
  personal_parameters: string;
  email: string;
  registration_type: string;
}

/**
 * Matches the address exactly as passed, so callers normalise it first.
 */
export function userByEmail(ctx: ServiceContext, email: string): UserRow | undefined {
  return ctx.db
    .prepare(
      'SELECT id, email, password_hash, password_salt, access_profile, verified_at, referral_code FROM users WHERE email = ?',
    )
    .get(email) as UserRow | undefined;
}

/** Stores a password, hashed by `hashPassword` beforehand so that no transaction waits on it. */
export function setPassword(ctx: ServiceContext, userId: string, { hash, salt }: PasswordHash): void {
  ctx.db
    .prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?')
    .run(hash, salt, userId);
}

export function setReferralCode(ctx: ServiceContext, userId: string, referralCode: string | null): void {
  ctx.db.prepare('UPDATE users SET referral_code = ? WHERE id = ?').run(referralCode, userId);
}

/** Proof that the person reads mail at the address: the account may sign in from now on. */
export function markVerified(ctx: ServiceContext, userId: string): void {
  // The null condition keeps the time of the first confirmation when a later password reset calls
  // this again.
  ctx.db
    .prepare('UPDATE users SET verified_at = ? WHERE id = ? AND verified_at IS NULL')
    .run(nowIso(ctx.clock), userId);
  // Runs on each call, also when the update above changed no row.
  rewardInvitation(ctx, userId);
}

/**
 * Expects a person row for the user: the cast hides the undefined that a missing one would give.
 */
export function personOfUser(ctx: ServiceContext, userId: string): { id: string; brain_id: string } {
  return ctx.db.prepare('SELECT id, brain_id FROM persons WHERE user_id = ?').get(userId) as {
    id: string;
    brain_id: string;
  };
}

export function profileOf(ctx: ServiceContext, personId: string) {
  const row = ctx.db
    .prepare(
      `SELECT p.id, p.brain_id, p.display_name, p.primary_language, p.native_language, p.personal_parameters,
              u.email, u.registration_type
         FROM persons p JOIN users u ON u.id = p.user_id WHERE p.id = ?`,
    )
    .get(personId) as ProfileRow;
  // Stays an empty list if parsing throws. Text that parses to something else, such as "{}", is
  // caught by the array check below.
  let parameters: unknown = [];
  try {
    parameters = JSON.parse(row.personal_parameters);
  } catch {
    // an unreadable stored list reads as empty rather than failing the profile
  }
  return {
    id: row.id,
    brain_id: row.brain_id,
    display_name: row.display_name,
    primary_language: row.primary_language,
    native_language: row.native_language,
    personal_parameters: Array.isArray(parameters) ? parameters : [],
    email: row.email,
    registration_type: row.registration_type,
  };
}

/** Changes what is given; a display name given as null (or blank) is removed. */
export function updateProfile(
  ctx: ServiceContext,
  personId: string,
  change: { primaryLanguage?: string; displayName?: string | null },
): void {
  const displayName = cleanDisplayName(change.displayName);
  // A null language keeps the stored one, but null is a real value for the name, so a separate
  // flag says whether to write it. Sending only "de" binds "de" and 0, which leaves the name
  // alone; sending only a null name binds null and 1, which clears the name and keeps the
  // language.
  ctx.db
    .prepare(
      `UPDATE persons SET primary_language = COALESCE(?, primary_language),
              display_name = CASE WHEN ? THEN ? ELSE display_name END
        WHERE id = ?`,
    )
    .run(change.primaryLanguage ?? null, change.displayName !== undefined ? 1 : 0, displayName, personId);
}

/** The questionnaire's answers; the native language becomes the interface language too. */
export function saveOnboarding(
  ctx: ServiceContext,
  personId: string,
  nativeLanguage: string,
  personalParameters: string[],
): void {
  // Replaces the earlier answers as a whole: a second questionnaire with one parameter leaves a
  // list of one.
  ctx.db
    .prepare(
      'UPDATE persons SET native_language = ?, primary_language = ?, personal_parameters = ? WHERE id = ?',
    )
    .run(nativeLanguage, nativeLanguage, JSON.stringify(personalParameters), personId);
}
