/**
 * Defines the table behind referral invitations. The unique code makes a colliding insert
 * detectable, so it can be retried with another code, and the indexes serve lookups by inviter in
 * creation order and by invitee.
 */
export const referralsMigrations = [
  {
    version: 1,
    sql: `
        CREATE TABLE referral_invitations (
          id TEXT PRIMARY KEY,
          inviter_user_id TEXT NOT NULL REFERENCES users(id),
          code TEXT NOT NULL UNIQUE,
          recipient_email TEXT NOT NULL,
          language TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          invitee_user_id TEXT REFERENCES users(id),
          registered_at TEXT,
          rewarded_at TEXT,
          created_at TEXT NOT NULL
        );
        CREATE INDEX referral_invitations_inviter ON referral_invitations(inviter_user_id, created_at);
        CREATE INDEX referral_invitations_invitee ON referral_invitations(invitee_user_id);
      `,
  },
];
