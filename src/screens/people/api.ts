import { LocalText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { asRecords, asText, field, nullableText, type JsonObject } from '../../service/json';
import { pathSegment } from '../../service/paths';

/** One verified person found by a search. */
export interface PersonSearchResult {
  readonly personId: string;
  readonly email: string;
  readonly displayName: string | null;
}

export const PersonSearchResult = {
  fromJson(json: JsonObject): PersonSearchResult {
    return Object.freeze({
      personId: asText(field(json, 'person_id') ?? field(json, 'personId')),
      email: asText(field(json, 'email')),
      displayName: nullableText(field(json, 'display_name') ?? field(json, 'displayName')),
    });
  },
};

/** One relationship group of the signed-in person: the person's own view, never a shared claim. */
export interface RelationshipGroup {
  readonly id: string;
  readonly name: string;
  /** set for the groups the service makes for everyone; null for groups the person named */
  readonly systemKey: string | null;
}

export const RelationshipGroup = {
  fromJson(json: JsonObject): RelationshipGroup {
    return Object.freeze({
      id: asText(field(json, 'id')),
      name: asText(field(json, 'name')),
      systemKey: nullableText(field(json, 'system_key') ?? field(json, 'systemKey')),
    });
  },
};

/**
 * How a group is shown in a language: a service-made group by the text of its key (an unknown key shows as
 * the key itself), a person's own group by its name.
 */
export function groupLabel(group: RelationshipGroup, code: string): string {
  if (group.systemKey === null) return group.name;
  return LocalText.byDynamicKey(code, `groups.${group.systemKey}`);
}

export async function searchPeople(
  api: LumoraApi,
  email: string,
  token: string,
): Promise<PersonSearchResult[]> {
  const reply = await api.get(`/people/search?email=${encodeURIComponent(email)}`, token);
  return asRecords(field(reply, 'results'), PersonSearchResult.fromJson);
}

export async function getRelationshipGroups(api: LumoraApi, token: string): Promise<RelationshipGroup[]> {
  const reply = await api.get('/people/groups', token);
  return asRecords(field(reply, 'groups'), RelationshipGroup.fromJson);
}

export async function createRelationshipGroup(
  api: LumoraApi,
  name: string,
  token: string,
): Promise<RelationshipGroup> {
  return RelationshipGroup.fromJson(await api.post('/people/groups', { name }, token));
}

export async function addPersonToGroup(
  api: LumoraApi,
  groupId: string,
  personId: string,
  token: string,
): Promise<void> {
  await api.post(`/people/groups/${pathSegment(groupId)}/members`, { relatedPersonId: personId }, token);
}
