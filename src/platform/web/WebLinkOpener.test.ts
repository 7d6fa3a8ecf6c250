/*
 * Checks that WebLinkOpener hands http and https addresses to the window function, trimmed and
 * with the opener cut off, and that it refuses the other listed texts without calling that
 * function.
 */
import { WebLinkOpener } from './WebLinkOpener';

describe('WebLinkOpener', () => {
  it.each([
    ['an https address', ' https://news.example/story?id=1 ', 'https://news.example/story?id=1'],
    ['an http address', 'http://localhost:8080/manual', 'http://localhost:8080/manual'],
  ])('opens %s apart from the app', async (_case, url, opened) => {
    // This mock returns undefined and the answer is still true, because the returned window is not
    // looked at.
    const open = vi.fn();
    expect(await new WebLinkOpener(open).open(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals with blanks', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', '/privacy'],
    ['an empty text', ''],
  ])('refuses %s', async (_case, url) => {
    const open = vi.fn();
    expect(await new WebLinkOpener(open).open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('is false when the browser refuses to open a window', async () => {
    // A throw is the only refusal the opener can notice; it becomes false, not a rejection.
    const opener = new WebLinkOpener(() => {
      throw new Error('blocked');
    });
    expect(await opener.open('https://lumora.example')).toBe(false);
  });
});
