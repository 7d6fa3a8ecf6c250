/*
 * Lets a person find someone by email address and file them in relationship groups of their own. A
 * search yields the person id that the member route takes, and group ids come from listing or
 * creating groups. Each group route works on the caller's groups only, and the two that change
 * something read the group again through ownGroup to build their answer.
 */
import { callerOf, personalSession } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { integer, listOf, nullableString, params, record, string } from '../../schemas';
import { badRequest, notFound } from '../../http';
import { normaliseEmail } from '../../identity';
import {
  addMember,
  createGroup,
  ensureSystemGroups,
  groupByName,
  groupJson,
  listGroups,
  ownGroup,
  verifiedPerson,
  verifiedPersonById,
} from './store';

const GROUP = record({ id: string, name: string, system_key: nullableString, member_count: integer });

const searchSchema = {
  querystring: { type: 'object', properties: { email: { type: 'string' } } },
  response: {
    200: record({
      results: listOf(record({ person_id: string, email: string, display_name: nullableString })),
    }),
  },
} as const;

const groupsSchema = { response: { 200: record({ groups: listOf(GROUP) }) } } as const;

const createGroupSchema = {
  body: {
    type: 'object',
    required: ['name'],
    properties: { name: { type: 'string', minLength: 1, maxLength: 80 } },
  },
  response: { 200: GROUP, 201: GROUP },
} as const;

const addMemberSchema = {
  params: params('groupId'),
  response: { 200: record({ group: GROUP }) },
  body: {
    type: 'object',
    required: ['relatedPersonId'],
    properties: { relatedPersonId: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

/**
 * Counted per person: 30 searches in 60,000 ms, and 300 a day, which someone searching at full
 * speed uses up in ten minutes. The hit is taken before the address is examined, so blank searches
 * count too.
 */
const SEARCH_LIMITS = { max: 30, windowMs: 60 * 1000, dailyMax: 300 };

export function registerPeopleRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const auth = personalSession(ctx);

  app.get('/people/search', { ...auth, schema: searchSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    // Each search tells whether an address has an account: enough to find people, too few to list them.
    ctx.rateLimit.hitWithin(SEARCH_LIMITS, `search:person:${caller.personId}`);
    const raw = req.query.email;
    // A missing address is treated as a blank one and gives an empty list, not an error.
    const email = raw === undefined ? '' : normaliseEmail(raw);
    // Only an exact address finds someone: people are never listed or matched by parts of an address.
    if (email === '' || email.length > 320) return { results: [] };
    const found = verifiedPerson(ctx, email);
    return { results: found ? [found] : [] };
  });

  app.get('/people/groups', { ...auth, schema: groupsSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    return { groups: listGroups(ctx, caller.personId).map(groupJson) };
  });

  app.post('/people/groups', { ...auth, schema: createGroupSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    // "  Book   club " becomes "Book club", so names that differ only in spacing meet in the
    // lookup below. A name of spaces passes the schema's minLength and is refused on the next
    // line.
    const name = req.body.name.replace(/\s+/g, ' ').trim();
    if (name === '') throw badRequest('Give the group a name.', 'name_required');
    ensureSystemGroups(ctx, caller.personId);
    // A second group of the same name would be indistinguishable in every list: hand back the first one.
    const same = groupByName(ctx, caller.personId, name);
    // An existing group is answered with the default status 200; 201 is kept for a group created
    // by this request.
    if (same) return groupJson(ownGroup(ctx, caller.personId, same)!);
    const id = createGroup(ctx, caller.personId, name);
    reply.status(201);
    return groupJson(ownGroup(ctx, caller.personId, id)!);
  });

  app.post('/people/groups/:groupId/members', { ...auth, schema: addMemberSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const { groupId } = req.params;
    const { relatedPersonId } = req.body;
    ensureSystemGroups(ctx, caller.personId);
    // The group is checked before the person, so a group that is not the caller's gives this
    // answer whoever is named.
    if (!ownGroup(ctx, caller.personId, groupId))
      throw notFound('This group was not found.', 'group_not_found');
    if (relatedPersonId === caller.personId)
      throw badRequest('You cannot add yourself to a group.', 'group_member_self');
    if (!verifiedPersonById(ctx, relatedPersonId))
      throw notFound('No verified person was found.', 'person_not_found');
    // Membership also decides who reads news posts: the feed looks it up at reading time, so the
    // new member can see earlier posts to this group as well.
    addMember(ctx, groupId, relatedPersonId);
    // Read again after the insert so that the member count is current.
    return { group: groupJson(ownGroup(ctx, caller.personId, groupId)!) };
  });
}
