import type { LumoraApi } from './LumoraApi';
import { asRecords, field } from './json';
import { apiPath } from './paths';
import { PersonSearchResult } from './records';

/** Finds verified people by e-mail address: for the People tab and for invitations to a room. */
export async function searchPeople(
  api: LumoraApi,
  email: string,
  token: string,
): Promise<PersonSearchResult[]> {
  const reply = await api.get(apiPath`/people/search?email=${email}`, token);
  return asRecords(field(reply, 'results'), PersonSearchResult.fromJson);
}
