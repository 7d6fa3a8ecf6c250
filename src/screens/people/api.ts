import { LocalText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { asRecords, asText, either, field, type JsonObject, nullableText } from '../../service/json';
import { apiPath } from '../../service/paths';

export { searchPeople } from '../../service/people';
export { PersonSearchResult } from '../../service/records';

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
      systemKey: nullableText(either(json, 'system_key', 'systemKey')),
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
  await api.post(apiPath`/people/groups/${groupId}/members`, { relatedPersonId: personId }, token);
}
