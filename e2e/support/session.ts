import type { Page } from 'playwright-core';

/** Signs out through the title bar's Logout and its question. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Sign out of Lumora on this device?' });
  await question.getByRole('button', { name: 'Logout', exact: true }).click();
  await question.waitFor({ state: 'detached' });
}
