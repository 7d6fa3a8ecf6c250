/** Helpers for the company screens' tests. Imported by tests only. */

interface Typist {
  click(element: Element): Promise<void>;
  paste(text: string): Promise<void>;
}

/** Puts a text into a field at once, as pasting does: typing it key by key only slows the test. */
export async function fill(user: Typist, field: Element, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
