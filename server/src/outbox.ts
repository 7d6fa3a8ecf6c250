import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './db';
import { newId } from './ids';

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

/** No mail ever leaves the machine: every message is written to the outbox table and folder. */
export class Mailer {
  constructor(
    private readonly db: Db,
    private readonly dataDir: string,
    private readonly clock: () => number,
  ) {}

  send(mail: OutgoingMail): void {
    const entry: OutboxEntry = {
      id: newId('mail'),
      createdAt: new Date(this.clock()).toISOString(),
      ...mail,
      to: mail.to.trim().toLowerCase(),
    };
    this.db
      .prepare(
        'INSERT INTO outbox (id, recipient, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(entry.id, entry.to, entry.subject, entry.text, entry.code ?? null, entry.createdAt);
    if (this.dataDir !== ':memory:') {
      const dir = path.join(this.dataDir, 'outbox');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, `${entry.createdAt.replace(/[:.]/g, '-')}-${entry.id}.json`),
        JSON.stringify(entry, null, 2),
      );
    }
  }

  /** Newest first. */
  list(to: string): OutboxEntry[] {
    const rows = this.db
      .prepare(
        'SELECT id, recipient, subject, body, code, created_at FROM outbox WHERE recipient = ? ORDER BY created_at DESC, rowid DESC',
      )
      .all(to.trim().toLowerCase()) as {
      id: string;
      recipient: string;
      subject: string;
      body: string;
      code: string | null;
      created_at: string;
    }[];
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
