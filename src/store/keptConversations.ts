import type { Platform } from '../platform/types';
import { DraftStore, moveLegacyDrafts } from './DraftStore';
import { KeptStore, secureTextStore } from './KeptStore';

/** The key of the kept conversations, in the secure store. */
export const CONVERSATIONS_KEY = 'lumora.conversations';

/** How many conversations are kept: the home one and the stories and rooms written in most recently. */
const KEPT_CONVERSATIONS = 20;

const legacyMoved = new WeakMap<object, Promise<void>>();

/** What the conversation screens keep on the device: the drafts and the exchanges, both in the secure store. */
export function keptConversationStores(platform: Pick<Platform, 'secureStore' | 'preferences'>) {
  const secure = secureTextStore(platform.secureStore);
  const drafts = new DraftStore(secure);
  let ready = legacyMoved.get(platform.preferences);
  if (ready === undefined) {
    ready = moveLegacyDrafts(platform.preferences, drafts).catch(() => undefined);
    legacyMoved.set(platform.preferences, ready);
  }
  return {
    drafts,
    conversations: new KeptStore(secure, CONVERSATIONS_KEY, KEPT_CONVERSATIONS),
    /** resolves once drafts of an earlier version were moved into the secure store */
    ready,
  };
}

/** Forgets every kept draft and conversation of the device (at sign-out). */
export async function forgetKeptConversations(
  platform: Pick<Platform, 'secureStore' | 'preferences'>,
): Promise<void> {
  const { drafts, conversations } = keptConversationStores(platform);
  await Promise.all([
    drafts.clear().catch(() => undefined),
    conversations.clear().catch(() => undefined),
    platform.preferences.remove('lumora.drafts').catch(() => undefined),
  ]);
}
