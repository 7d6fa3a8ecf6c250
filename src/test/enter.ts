import type { UserEvent } from '@testing-library/user-event';

/**
 * Puts text into a field in one step, as a paste does. Typing key by key redraws a toolkit field per
 * key, which is slow on a busy machine; tests about typing itself keep `user.type`.
 */
export async function enter(user: UserEvent, field: Element, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
