/*
 * These tests pin down how `apiPath` turns inserted values into text: each one is percent-encoded
 * so that it stays one segment or query value, while the literal parts of the template pass
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './paths';

describe('apiPath', () => {
  it.each([
    ['r1', '/rooms/r1/messages'],
    ['a/b', '/rooms/a%2Fb/messages'],
    ['...', '/rooms/.../messages'],
    ['../admin', '/rooms/..%2Fadmin/messages'],
    ['r1?all=1', '/rooms/r1%3Fall%3D1/messages'],
    ['r1#top', '/rooms/r1%23top/messages'],
    ['100%', '/rooms/100%25/messages'],
    ['ü 1', '/rooms/%C3%BC%201/messages'],
  ])('keeps the id %j one segment', (id, path) => {
    expect(apiPath`/rooms/${id}/messages`).toBe(path);
  });

  // Only these two exact texts throw; "..." and "../admin" above are encoded like other ids.
  it.each(['.', '..'])('refuses %j, which the address would read as a step', (id) => {
    expect(() => apiPath`/rooms/${id}/messages`).toThrow(TypeError);
  });

  it('encodes query values and numbers, and leaves the written parts alone', () => {
    // A bare "+" in a query is commonly read as a space, hence %2B.
    expect(apiPath`/people/search?email=${'a+b@x.test'}&page=${2}`).toBe(
      '/people/search?email=a%2Bb%40x.test&page=2',
    );
    expect(apiPath`/news/feed`).toBe('/news/feed');
  });
});
