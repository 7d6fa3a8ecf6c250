/*
 * Runs reloadToUpdate() against a fake page that records the messages posted to a waiting worker
 * and the reloads. The cases vary whether a version is waiting and whether it takes over, and each
 * of them must end in one reload.
 */
import { WebUpdateChannel, type PageUpdateEnvironment } from './WebUpdateChannel';

function page(waiting: { postMessage: (message: unknown) => void } | null, takesOver: boolean) {
  const steps: string[] = [];
  const env: PageUpdateEnvironment = {
    registration: async () => ({ waiting: waiting as ServiceWorker | null }),
    // Without a takeover this promise never settles, so the reload expected in that case has to
    // come about without it; takeoverMs is kept at 20 to make such a wait short.
    controllerChanged: () =>
      takesOver ? new Promise((resolve) => queueMicrotask(() => resolve())) : new Promise(() => undefined),
    reload: () => steps.push('reload'),
    takeoverMs: 20,
  };
  return { env, steps };
}

describe('WebUpdateChannel', () => {
  it.each([
    ['a waiting version that takes over', true, true, ['SKIP_WAITING', 'reload']],
    ['a waiting version that never answers', true, false, ['SKIP_WAITING', 'reload']],
    ['no waiting version', false, false, ['reload']],
  ])('reloads with %s', async (_case, hasWaiting, takesOver, expected) => {
    const messages: string[] = [];
    const waiting = hasWaiting
      ? { postMessage: (message: unknown) => messages.push((message as { type: string }).type) }
      : null;
    const { env, steps } = page(waiting, takesOver);
    await new WebUpdateChannel(env).reloadToUpdate();
    expect([...messages, ...steps]).toEqual(expected);
  });

  it('offers the reload and no package', () => {
    const channel = new WebUpdateChannel(page(null, false).env);
    expect([channel.canReloadToUpdate(), channel.canInstall()]).toEqual([true, false]);
  });
});
