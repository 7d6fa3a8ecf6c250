/*
 * Fixes how reply values are read and how request bodies are written. The number, text and flag
 * readers turn odd input into a fallback, zero or null, while the list and object readers throw a
 * TypeError for a wrong type. Tables of examples set the exact results, and generated input then
 * checks the general rules, such as the result type and which errors may occur. The encoder is
 * held to JSON.stringify except for numbers marked as reals.
 */
import fc from 'fast-check';
import {
  apiAddressLabel,
  asDouble,
  asFlag,
  asInt,
  asList,
  asObject,
  asRecords,
  asText,
  either,
  encodeJson,
  field,
  innerOrReply,
  JsonReal,
  nullableInt,
  nullableText,
  textForm,
} from './json';

describe('asInt', () => {
  it.each([
    ['an integer', 42, 42],
    ['a real, truncated toward zero', 3.99, 3],
    ['a negative real, truncated toward zero', -2.9, -2],
    ['a decimal text', '12', 12],
    ['a text with blanks around it', '  12\n', 12],
    ['a signed text', '-17', -17],
    ['a text with a plus sign', '+5', 5],
    ['a hexadecimal text', '0x1F', 31],
    ['a negative hexadecimal text', '-0x10', -16],
  ])('reads %s', (_case, value, expected) => {
    // The fallback -1 is none of the expected results, so a value that failed to parse cannot pass
    // unnoticed.
    expect(asInt(value, -1)).toBe(expected);
  });

  // The text "3.99" is refused although the number 3.99 reads as 3: truncation applies to numbers,
  // and a text must be an integer as a whole. The twenty-digit text lies beyond 9007199254740991,
  // where rounding could turn one id into another.
  it.each([
    ['a text with a fraction', '3.99'],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['digits with a blank inside', '1 2'],
    ['a bare sign', '-'],
    ['a bare hex prefix', '0x'],
    ['a text too large to hold exactly', '99999999999999999999'],
    ['a boolean', true],
    ['null', null],
    ['absent', undefined],
    ['an array', [1]],
    ['an object', { value: 1 }],
  ])('gives the fallback for %s', (_case, value) => {
    expect(asInt(value, 7)).toBe(7);
  });

  it('falls back to 0 when no fallback is given', () => {
    expect(asInt('nope')).toBe(0);
  });
});

describe('asDouble', () => {
  // Number() alone would read "0x10" as 16 and true as 1; the pattern and the type checks make
  // both 0. There is no fallback parameter, so an unreadable value looks the same as a real zero.
  it.each([
    ['a real', 2.5, 2.5],
    ['an integer', 4, 4],
    ['a decimal text with blanks', ' -1.25 ', -1.25],
    ['an exponent', '1e3', 1000],
    ['a leading dot', '.5', 0.5],
    ['Infinity', 'Infinity', Infinity],
    ['-Infinity', '-Infinity', -Infinity],
    ['a word', 'abc', 0],
    ['a hexadecimal text, which is no decimal form', '0x10', 0],
    ['an empty text', '', 0],
    ['a boolean', true, 0],
    ['null', null, 0],
  ])('reads %s', (_case, value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });

  it('reads the text NaN as NaN', () => {
    expect(asDouble('NaN')).toBeNaN();
  });
});

describe('nullableInt', () => {
  // Unlike asInt, a fraction is not truncated: 7.5 goes through its text "7.5", which is no
  // integer, and gives null. The array [7] becomes "[7]" and fails in the same way.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['an integer', 7, 7],
    ['the text 7', '7', 7],
    ['a hex text', '0x1F', 31],
    ['a real with a fraction, read as its text', 7.5, null],
    ['a text with a fraction', '7.0', null],
    ['a boolean', false, null],
    ['an array', [7], null],
  ])('reads %s', (_case, value, expected) => {
    expect(nullableInt(value)).toBe(expected);
  });
});

describe('text readers', () => {
  // The result is not JSON: texts stay without quotes inside arrays and objects, and a nested null
  // is written as the word null.
  it.each([
    ['a string unchanged', ' a b ', ' a b '],
    ['an integer in decimal', 17, '17'],
    ['a real in decimal', 2.5, '2.5'],
    ['a boolean', false, 'false'],
    ['an array with its elements', [1, 'a', [true]], '[1, a, [true]]'],
    ['an object with its entries', { a: 1, b: { c: null } }, '{a: 1, b: {c: null}}'],
  ])('textForm writes %s', (_case, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('gives the fallback or null only for absent and null values', () => {
    // 0 and the empty text are values, so they must not trigger the fallback as a plain truthiness
    // test would make them do.
    expect([asText(null, 'x'), asText(undefined), asText(0, 'x'), asText('', 'x')]).toEqual([
      'x',
      '',
      '0',
      '',
    ]);
    expect([nullableText(null), nullableText(undefined), nullableText(12), nullableText('')]).toEqual([
      null,
      null,
      '12',
      '',
    ]);
  });

  it('counts only the boolean true as a true flag', () => {
    // The arrow function matters: map also passes the index, which asFlag would take as its
    // fallback if it were handed over directly.
    expect([true, false, 'true', 1, null, undefined].map((value) => asFlag(value))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(asFlag(undefined, true)).toBe(true);
  });
});

describe('list and object readers', () => {
  it('read absent and null as empty and refuse other types with a TypeError', () => {
    expect(asList(null)).toEqual([]);
    expect(asList(undefined)).toEqual([]);
    expect(asObject(null)).toEqual({});
    expect(() => asList({})).toThrow(TypeError);
    expect(() => asList('a')).toThrow(TypeError);
    // typeof reports "object" for an array too, so this case needs the separate array check in
    // isJsonObject.
    expect(() => asObject([])).toThrow(TypeError);
    expect(() => asObject(3)).toThrow(TypeError);
  });

  it('reads the object elements of a list as records, in order, skipping the rest', () => {
    // The text, the null and the nested array are dropped before the reader runs, so it is called
    // for the ids 1 and 3 alone.
    const read = asRecords([{ id: 1 }, 'x', null, [2], { id: 3 }], (json) => asInt(field(json, 'id')));
    expect(read).toEqual([1, 3]);
  });

  it('does not take inherited members for reply keys', () => {
    // An object from JSON.parse still inherits from Object.prototype, so plain indexing with
    // "constructor" or "toString" would return a function.
    const json = JSON.parse('{"a": 1}') as Record<string, never>;
    expect(field(json, 'constructor')).toBeUndefined();
    expect(asText(field(json, 'toString'), 'none')).toBe('none');
  });
});

describe('keys spelt two ways', () => {
  // The second key is consulted only when the first is absent or null; 0 and the empty text under
  // price_id win over priceId.
  it.each([
    [{ price_id: 'p1', priceId: 'p2' }, 'p1'],
    [{ price_id: null, priceId: 'p2' }, 'p2'],
    [{ priceId: 'p2' }, 'p2'],
    [{ price_id: '', priceId: 'p2' }, ''], // an empty text is a value
    [{ price_id: 0, priceId: 7 }, 0],
    [{}, undefined],
  ])('either reads %j as %j', (json, value) => {
    expect(either(json, 'price_id', 'priceId')).toBe(value);
  });

  // Only an object under the key counts as the wrapped record, and then its neighbours, such as
  // status, are left out. With null or an array there, the reply itself is the record.
  it.each([
    [{ offer: { id: 'o1' }, status: 'ok' }, { id: 'o1' }],
    [
      { id: 'o1', offer: null },
      { id: 'o1', offer: null },
    ],
    [
      { id: 'o1', offer: ['o2'] },
      { id: 'o1', offer: ['o2'] },
    ],
    [{ id: 'o1' }, { id: 'o1' }],
  ])('innerOrReply reads %j as the record %j', (reply, record) => {
    expect(innerOrReply(reply, 'offer')).toEqual(record);
  });
});

describe('apiAddressLabel', () => {
  it.each([
    ['a service address', 'https://api.lumora.example/api/v1', 'api.lumora.example/api/v1'],
    ['blanks, a port, a query and a fragment', '  http://localhost:8787/api/v1?x=1#top ', 'localhost/api/v1'],
    ['an address without a path', 'https://lumora.example', 'lumora.example'],
    ['a text of blanks', '   ', '/api/v1'],
    ['a text without a scheme', ' lumora.example/api/v1 ', 'lumora.example/api/v1'],
    ['a text that is no address', 'http://[broken', 'http://[broken'],
  ])('shortens %s', (_case, address, expected) => {
    expect(apiAddressLabel(address)).toBe(expected);
  });
});

describe('readers under any input', () => {
  // fc.double adds NaN and the infinities, which JSON cannot hold, and undefined stands for an
  // absent key.
  const anyValue = fc.oneof(fc.jsonValue(), fc.string(), fc.double(), fc.constant(undefined));

  it('number readers always give a number of their kind and never throw', () => {
    fc.assert(
      fc.property(anyValue, fc.integer(), (value, fallback) => {
        // Number.isInteger is false for NaN and the infinities, so those inputs have to end up as
        // the fallback.
        expect(Number.isInteger(asInt(value, fallback))).toBe(true);
        expect(typeof asDouble(value)).toBe('number');
        const maybe = nullableInt(value);
        expect(maybe === null || Number.isInteger(maybe)).toBe(true);
      }),
    );
  });

  it('integer texts read back as the integer they spell', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(asInt(` ${n} `)).toBe(n);
        expect(nullableInt(String(n))).toBe(n);
      }),
    );
  });

  it('text, flag, list and object readers fail only with a TypeError', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(typeof textForm(value)).toBe('string');
        expect(typeof asText(value)).toBe('string');
        expect(typeof asFlag(value)).toBe('boolean');
        for (const read of [asList, asObject]) {
          // Either outcome is accepted here, a result or a throw; what is checked is that nothing
          // but a TypeError comes out.
          try {
            read(value);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});

describe('encodeJson', () => {
  it('writes any JSON exactly as JSON.stringify does', () => {
    // encodeJson joins arrays and objects itself, so separators, key escaping and nesting all have
    // to be compared with the built-in result.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(encodeJson(value as never)).toBe(JSON.stringify(value));
      }),
    );
  });

  // A whole number gains ".0", so 7 becomes "7.0", while "1e+21" already reads as a real through
  // its exponent and stays unchanged. NaN becomes null, as in JSON.stringify.
  it.each([
    [0, '0.0'],
    [-0, '0.0'],
    [7, '7.0'],
    [7.25, '7.25'],
    [1e21, '1e+21'],
    [Number.NaN, 'null'],
  ])('writes the real %s as %s, nested too', (value, text) => {
    // Placed inside an array inside an object to show that the marking survives nesting;
    // JSON.stringify would write the wrapper as {"value":7}.
    expect(encodeJson({ a: [new JsonReal(value)], b: 'x' })).toBe(`{"a":[${text}],"b":"x"}`);
  });
});
