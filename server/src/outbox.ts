import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './db';
import { newId } from './ids';
import { PRIVATE_DIR, PRIVATE_FILE } from './startup';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  /** the code the mail carries, when it carries one; kept so that the development outbox can show it */
  code?: string;
}

export interface OutboxEntry extends OutgoingMail {
  id: string;
  createdAt: string;
}

export interface MailerOptions {
  dataDir: string;
  clock: () => number;
  /** development mode: the outbox keeps each mail's text and code so that local tools can read them */
  keepContent: boolean;
  /** a transport that receives every mail as sent */
  deliver?: (mail: OutgoingMail) => void;
}

/** How long the outbox keeps a mail. */
export const OUTBOX_KEEP_MS = 24 * 60 * 60 * 1000;

interface OutboxRow {
  id: string;
  recipient: string;
  subject: string;
  body: string;
  code: string | null;
  created_at: string;
}

/**
 * No mail ever leaves the machine: every message is written to the outbox table and, in development,
 * to one file per message. Outside development the outbox records only who was sent what subject:
 * mailed codes and texts are never kept at rest.
 */
export class Mailer {
  constructor(
    private readonly db: Db,
    private readonly options: MailerOptions,
  ) {
    this.purge();
  }

  private get folder(): string | null {
    return this.options.dataDir === ':memory:' ? null : path.join(this.options.dataDir, 'outbox');
  }

  private fileOf(entry: { id: string; createdAt: string }): string | null {
    const folder = this.folder;
    return folder && path.join(folder, `${entry.createdAt.replace(/[:.]/g, '-')}-${entry.id}.json`);
  }

  send(mail: OutgoingMail): void {
    this.purge();
    const entry: OutboxEntry = {
      id: newId('mail'),
      createdAt: new Date(this.options.clock()).toISOString(),
      ...mail,
      to: mail.to.trim().toLowerCase(),
    };
    const keep = this.options.keepContent;
    this.db
      .prepare(
        'INSERT INTO outbox (id, recipient, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        entry.id,
        entry.to,
        entry.subject,
        keep ? entry.text : '',
        keep ? (entry.code ?? null) : null,
        entry.createdAt,
      );
    const file = this.fileOf(entry);
    if (keep && file) {
      fs.mkdirSync(path.dirname(file), { recursive: true, mode: PRIVATE_DIR });
      fs.chmodSync(path.dirname(file), PRIVATE_DIR);
      fs.writeFileSync(file, JSON.stringify(entry, null, 2), { mode: PRIVATE_FILE });
    }
    this.options.deliver?.(mail);
  }

  /** Drops the mail older than a day, rows and files. */
  private purge(): void {
    const before = new Date(this.options.clock() - OUTBOX_KEEP_MS).toISOString();
    const old = this.db.prepare('SELECT id, created_at FROM outbox WHERE created_at < ?').all(before) as {
      id: string;
      created_at: string;
    }[];
    if (old.length === 0) return;
    for (const row of old) {
      const file = this.fileOf({ id: row.id, createdAt: row.created_at });
      if (file) fs.rmSync(file, { force: true });
    }
    this.db.prepare('DELETE FROM outbox WHERE created_at < ?').run(before);
  }

  /** Newest first. */
  list(to: string): OutboxEntry[] {
    const rows = this.db
      .prepare(
        'SELECT id, recipient, subject, body, code, created_at FROM outbox WHERE recipient = ? ORDER BY created_at DESC, rowid DESC',
      )
      .all(to.trim().toLowerCase()) as OutboxRow[];
    return rows.map((r) => ({
      id: r.id,
      to: r.recipient,
      subject: r.subject,
      text: r.body,
      ...(r.code ? { code: r.code } : {}),
      createdAt: r.created_at,
    }));
  }
}
