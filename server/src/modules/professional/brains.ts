import { anySession, callerOf } from '../../auth';
import type { Caller, ServiceApp, ServiceContext } from '../../context';
import { badRequest, conflict, forbidden, notFound } from '../../http';
import { QUOTAS, refuseOverQuota } from '../../quotas';
import { listOf, record, string } from '../../schemas';
import { newId, nowIso } from '../../ids';
import { isReservedName } from '../../names';
import {
  insertProfessionalBrain,
  ownedProfessionalBrain,
  professionalBrainsOf,
  type ProfessionalBrainRow,
} from './store';

/** Codes the app translates into its own texts, so they are sent as they stand. */
export const PLACARD_NAME_INVALID = 'professional_placard_name_invalid';
export const PLACARD_NAME_RESERVED = 'professional_placard_name_reserved';
export const PLACARD_NAME_TAKEN = 'professional_placard_name_taken';

/**
 * ASCII only: a handle is how clients recognise a professional, and letters from other scripts
 * that look alike would let "#lumora" or someone else's handle be imitated.
 */
const PLACARD_NAME = /^[A-Za-z0-9._-]{2,63}$/;
/** The placard name to store, or the refusal code. One leading "#" is tolerated. */
export function checkPlacardName(
  raw: string,
  operatorHandle: string,
): { name: string } | { refusal: string } {
  const name = raw.trim().replace(/^#/, '');
  if (!PLACARD_NAME.test(name)) return { refusal: PLACARD_NAME_INVALID };
  // the rule every name follows: nothing that passes for the product, its operator or their roles
  if (isReservedName(name, operatorHandle)) return { refusal: PLACARD_NAME_RESERVED };
  return { name };
}

export const PROFESSIONAL_BRAIN = record({
  id: string,
  professional_id: string,
  placard_name: string,
  created_at: string,
});

export function brainJson(row: ProfessionalBrainRow) {
  return {
    id: row.brain_id,
    professional_id: `#${row.placard_name}`,
    placard_name: row.placard_name,
    created_at: row.created_at,
  };
}

/**
 * The professional Brain in a path, when the caller may work on it: the owner's personal session,
 * or a professional session of exactly that Brain. Anything else is answered as if it did not exist.
 */
export function requireOwnBrain(ctx: ServiceContext, caller: Caller, brainId: string): ProfessionalBrainRow {
  const row = ownedProfessionalBrain(ctx, caller.personId, brainId);
  if (!row || (caller.identityScope === 'professional' && caller.professionalId !== brainId)) {
    throw notFound('Professional Brain not found.', 'professional_brain_not_found');
  }
  return row;
}

/** The professional login reaches its own Brain's work, never the owner's login settings or other Brains. */
export function refuseProfessionalScope(caller: Caller): void {
  if (caller.identityScope === 'professional') {
    throw forbidden(
      'This action needs the personal account that owns the Guildmark.',
      'owner_account_required',
    );
  }
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export function registerBrainRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/professional-brains',
    {
      ...anySession(ctx),
      schema: { response: { 200: record({ professionalBrains: listOf(PROFESSIONAL_BRAIN) }) } },
    },
    async (req) => {
      const caller = callerOf(ctx, req);
      const rows = professionalBrainsOf(ctx, caller);
      return { professionalBrains: rows.map(brainJson) };
    },
  );

  app.post(
    '/professional-brains',
    {
      ...anySession(ctx),
      schema: {
        body: {
          type: 'object',
          required: ['placardName'],
          properties: { placardName: { type: 'string', maxLength: 200 } },
        },
        response: { 201: PROFESSIONAL_BRAIN },
      },
    },
    async (req, reply) => {
      const caller = callerOf(ctx, req);
      refuseProfessionalScope(caller);
      refuseOverQuota(
        professionalBrainsOf(ctx, caller).length,
        QUOTAS.professionalBrains,
        'professional Brains',
      );
      const checked = checkPlacardName(req.body.placardName, ctx.settings.operatorPlacardHandle);
      if ('refusal' in checked) {
        throw checked.refusal === PLACARD_NAME_INVALID
          ? badRequest(checked.refusal, checked.refusal)
          : conflict(checked.refusal, checked.refusal);
      }
      const row: ProfessionalBrainRow = {
        brain_id: newId('brn'),
        owner_person_id: caller.personId,
        placard_name: checked.name,
        created_at: nowIso(ctx.clock),
      };
      try {
        insertProfessionalBrain(ctx, row);
      } catch (error) {
        if (isUniqueViolation(error)) throw conflict(PLACARD_NAME_TAKEN, PLACARD_NAME_TAKEN);
        throw error;
      }
      return reply.status(201).send(brainJson(row));
    },
  );
}
