import type { JSONSchema } from 'json-schema-to-ts';

/**
 * The building blocks of the routes' schemas. A route's schemas are its types: the body, query and
 * params a handler reads, and the answers it may send, whose serializer leaves out any field that is
 * not declared here. Every declared field of an answer is sent unless it is listed as optional.
 */

/** A text of at most `maxLength` characters. */
export const text = <const N extends number>(maxLength: N) => ({ type: 'string', maxLength }) as const;

/** A request body: a JSON object with these fields, the `required` ones first. */
export const bodySchema = <
  const R extends readonly string[],
  const P extends Readonly<Record<string, JSONSchema>>,
>(
  required: R,
  properties: P,
) => ({ body: { type: 'object', required, properties } }) as const;

export const string = { type: 'string' } as const;
export const nullableString = { type: ['string', 'null'] } as const;
export const integer = { type: 'integer' } as const;
export const nullableInteger = { type: ['integer', 'null'] } as const;
export const number = { type: 'number' } as const;
export const boolean = { type: 'boolean' } as const;

/** An answer's object: exactly these fields, all of them sent but the `optional` ones. */
export const record = <
  const P extends Readonly<Record<string, JSONSchema>>,
  const O extends keyof P & string = never,
>(
  properties: P,
  optional: readonly O[] = [],
) =>
  ({
    type: 'object',
    properties,
    required: Object.keys(properties).filter((k) => !(optional as readonly string[]).includes(k)) as Exclude<
      keyof P & string,
      O
    >[],
    additionalProperties: false,
  }) as const;

export const listOf = <const S extends JSONSchema>(items: S) => ({ type: 'array', items }) as const;

/** A path's parameters, each a text. */
export const params = <const K extends string>(...names: K[]) =>
  ({
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((n) => [n, { type: 'string', maxLength: 200 }])) as {
      [key in K]: { type: 'string'; maxLength: 200 };
    },
  }) as const;
