/*
 * Checks that a request with a bad body is answered with status 400, a readable sentence and a
 * stable code. Most bad bodies are derived from the routes' own JSON schemas: a body that should
 * pass is built first, then one field at a time is spoiled, and the expected code is worked out
 * from the field's name. A few hand-written cases pin exact sentences. The last test walks the
 * same schemas to make sure their fields have a label in FIELD_NAMES, which the sentences have to
 * contain.
 */
import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIELD_NAMES } from '../src/refusals';
import { registeredRoutes, signedInPerson, startTestService, type Person, type TestService } from './helpers';

interface Schema {
  type?: string | string[];
  required?: string[];
  properties?: Record<string, Schema>;
  items?: Schema;
  enum?: unknown[];
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  minimum?: number;
}

/** A value the schema accepts, or undefined where it cannot tell one. */
function validValue(schema: Schema): unknown {
  const type = [schema.type].flat()[0];
  if (schema.enum) return schema.enum[0];
  switch (type) {
    case 'string': {
      // Pads 'PT' with 'x' up to minLength, so a minimum of 8 gives 'PTxxxxxx'. If the pattern
      // refuses that, undefined tells malformedBodies to leave out the route's field cases.
      const value = 'PT'.padEnd(Math.max(2, schema.minLength ?? 0), 'x');
      return schema.pattern && !new RegExp(schema.pattern).test(value) ? undefined : value;
    }
    case 'boolean':
      return true;
    case 'integer':
    case 'number':
      return Math.max(1, schema.minimum ?? 1);
    case 'array':
      return [];
    case 'object':
      return validBody(schema);
    default:
      return undefined;
  }
}

function validBody(schema: Schema): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of schema.required ?? []) body[key] = validValue(schema.properties?.[key] ?? {});
  return body;
}

/** A value of another JSON type than the field takes. */
function wrongType(schema: Schema): unknown {
  const types = [schema.type].flat();
  if (types.includes('string')) return 42;
  // 'true' here and '1' below read like a boolean and a number, so a server that converts types
  // would accept them and the case would fail.
  if (types.includes('boolean')) return 'true';
  if (types.includes('integer') || types.includes('number')) return '1';
  if (types.includes('array')) return {};
  return 'text';
}

/**
 * Turns a schema key into the start of its code: personalParameters becomes personal_parameters.
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

interface Malformed {
  route: string;
  body: unknown;
  /** the field the refusal must name, null for the request as a whole */
  field: string | null;
  code: string;
}

/** For every route that takes a body: bodies its schema refuses, with the refusal each must get. */
function malformedBodies(routes: RouteOptions[]): Malformed[] {
  return routes.flatMap((route) => {
    const schema = route.schema?.body as Schema | undefined;
    if (!schema) return [];
    const name = `${String(route.method)} ${route.url}`;
    const cases: Malformed[] = [{ route: name, body: [], field: null, code: 'body_invalid' }];
    // An empty body lacks all required fields, yet the refusal is expected to name the first one
    // in the schema's required list.
    const first = schema.required?.[0];
    if (first) cases.push({ route: name, body: {}, field: first, code: `${snake(first)}_required` });
    for (const [key, field] of Object.entries(schema.properties ?? {})) {
      const valid = validBody(schema);
      // An undefined value would be a second fault in the body, and the refusal might then name
      // another field than the spoiled one.
      if (Object.values(valid).includes(undefined)) continue;
      cases.push({
        route: name,
        body: { ...valid, [key]: wrongType(field) },
        field: key,
        code: `${snake(key)}_invalid`,
      });
      if (field.maxLength !== undefined) {
        // One character over the limit is the shortest text that must be refused: 321 for a limit
        // of 320.
        const long = 'x'.repeat(field.maxLength + 1);
        cases.push({
          route: name,
          body: { ...valid, [key]: long },
          field: key,
          code: `${snake(key)}_too_long`,
        });
      }
    }
    return cases;
  });
}

describe('a refused request', () => {
  let service: TestService;
  let person: Person;
  let routes: RouteOptions[];
  beforeAll(async () => {
    routes = await registeredRoutes();
    service = await startTestService();
    person = signedInPerson(service);
  });
  afterAll(async () => {
    await service.close();
  });

  // Splits 'POST /path' and fills placeholders such as :brainId with 'unknown', which need not
  // exist because the body is refused first. A string payload goes out as it stands, so its caller
  // has to pass the content type.
  const send = (route: string, body: unknown, contentType?: string) => {
    const [method, url] = route.split(' ');
    return service.app.inject({
      method: method as 'POST',
      url: url.replace(/:\w+/g, 'unknown'),
      headers: { ...person.auth, ...(contentType ? { 'content-type': contentType } : {}) },
      payload: body as string,
    });
  };

  it('is told, on every route with a body, in a sentence naming the field and with a stable code', async () => {
    const cases = malformedBodies(routes);
    // Without this floor, an empty list of routes would get through the loop below without a
    // single check.
    expect(new Set(cases.map((c) => c.route)).size).toBeGreaterThan(30);
    const faults: string[] = [];
    for (const c of cases) {
      const res = await send(c.route, c.body);
      const { message, code } = res.json() as { message?: string; code?: string };
      const label = c.field === null ? null : FIELD_NAMES[c.field];
      // Wants a capital at the start and a full stop at the end, and rejects wording typical of
      // schema validators, including a slash as in the path /email. A field with no label counts
      // as unreadable.
      const readable =
        typeof message === 'string' &&
        /^[A-Z].*\.$/.test(message) &&
        !/\bmust\b|\bNOT\b|\bshould\b|propert|instance|\//.test(message) &&
        (label === null || (label !== undefined && message.includes(label)));
      if (res.statusCode !== 400 || code !== c.code || !readable) {
        faults.push(`${c.route} ${JSON.stringify(c.body).slice(0, 60)}: ${res.statusCode} ${res.body}`);
      }
    }
    expect(faults).toEqual([]);
    expect(cases.length).toBeGreaterThan(200);
  });

  // The oversized values lie just past their limits: 101 entries against 100, 2001 characters
  // against 2000, and 326 against 320 for the email.
  it.each([
    [
      'a missing field',
      'POST /api/v1/auth/register',
      { email: 'a@example.com' },
      'The password is missing.',
      'password_required',
    ],
    [
      'a text too long',
      'POST /api/v1/auth/login',
      { email: `${'a'.repeat(320)}@x.org`, password: 'x' },
      'The email address may have at most 320 characters.',
      'email_too_long',
    ],
    [
      'a list too long',
      'POST /api/v1/person/onboarding',
      { nativeLanguage: 'pt', personalParameters: Array<string>(101).fill('x') },
      'The answers may hold at most 100 entries.',
      'personal_parameters_too_many',
    ],
    [
      'a field inside a list',
      'POST /api/v1/professional-brains/:brainId/knowledge',
      { answer: 'Yes', language: 'en', questions: [{ question: 'x'.repeat(2001) }] },
      'The question may have at most 2000 characters.',
      'question_too_long',
    ],
    ['a change of nothing', 'PATCH /api/v1/person/me', {}, 'Nothing to change.', 'nothing_to_change'],
    [
      'a body that is no JSON',
      'POST /api/v1/brain/chat',
      '{"message": ',
      'The request body is not valid JSON.',
      'body_not_json',
    ],
  ])('%s is answered in words and with its code', async (_case, route, body, message, code) => {
    const res = await send(route, body, 'application/json');
    expect([res.statusCode, res.json()]).toEqual([400, { message, code }]);
  });

  it('names every field of every request in the words of the app', () => {
    // Descends into nested objects and into the items of lists, so a questions list of objects
    // with a question yields both names.
    const fields = (schema: Schema | undefined): string[] =>
      Object.entries(schema?.properties ?? {}).flatMap(([key, s]) => [key, ...fields(s), ...fields(s.items)]);
    // Object.hasOwn keeps inherited names such as constructor from passing as labels.
    const unnamed = routes.flatMap((r) =>
      [r.schema?.body, r.schema?.querystring, r.schema?.params]
        .flatMap((s) => fields(s as Schema | undefined))
        .filter((key) => !Object.hasOwn(FIELD_NAMES, key)),
    );
    expect([...new Set(unnamed)]).toEqual([]);
  });
});
