import type { Caller, ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { forbidden } from '../../http';
import { newId, nowIso } from '../../ids';

/**
 * What the Brain, news, people and rooms resources share: the memories of a Brain, the check that a
 * Brain belongs to the caller, and the refusal of writes from the shared test account.
 */

export type MemorySource = 'conversation' | 'news_opinion' | 'correction' | 'room';

/** Prepared once per database: these run on the busiest routes. */
function statementsFor(db: Db) {
  return {
    insertMemory: db.prepare(
      'INSERT INTO brain_memories (id, brain_id, source, text, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    ownedBrain: db.prepare('SELECT id, kind FROM brains WHERE id = ? AND owner_person_id = ?'),
  };
}

const statements = preparedPerDatabase(statementsFor);

/** Stores one private learning signal in a Brain and returns its id. */
export function storeMemory(
  ctx: ServiceContext,
  brainId: string,
  source: MemorySource,
  text: string,
): string {
  const id = newId('mem');
  statements(ctx.db).insertMemory.run(id, brainId, source, text, nowIso(ctx.clock));
  return id;
}

/** The caller's own Brain (personal or professional) with that id, or null. */
export function ownedBrain(
  ctx: ServiceContext,
  caller: Caller,
  brainId: string,
): { id: string; kind: string } | null {
  const row = statements(ctx.db).ownedBrain.get(brainId, caller.personId) as
    { id: string; kind: string } | undefined;
  return row ?? null;
}

export function isTestSession(caller: Caller): boolean {
  return caller.accessProfile === 'demo_thoughts';
}

/** The test account is shared by everyone who tries the app, so it may read but never change anything. */
export function refuseInTestMode(caller: Caller): void {
  if (isTestSession(caller)) {
    throw forbidden('This action is blocked in test mode. Create a real account to use it.');
  }
}

/** "pt-BR" → "pt"; anything unusable → "en". */
export function baseLanguage(code: string | null | undefined): string {
  const base = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return /^[a-z]{2,3}$/.test(base) ? base : 'en';
}
