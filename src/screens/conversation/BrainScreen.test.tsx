/*
 * Tests the Brain screen mostly through the rendered page, and its model directly for the
 * unreachable service. In the page tests, `renderBrain` sets up the session and the faked `GET
 * /brain/me` reply, and `tileValues` reads back what the tiles show. The recorded service calls
 * then prove what was asked, or that nothing was.
 */
import { screen } from '@testing-library/react';
import { fakeService, type Route } from '../../test/fakeService';
import { demoSession, personalSession } from '../../test/fixtures';
import { renderSignedIn } from '../../test/renderSignedIn';
import { BrainModel, BrainScreen } from './BrainScreen';

/**
 * With `isDemo` set, `answer` is dropped and no route is registered.
 */
function renderBrain(answer: Route, isDemo = false) {
  const routes: Record<string, Route> = isDemo ? {} : { 'GET /brain/me': answer };
  return renderSignedIn(<BrainScreen />, { routes, session: isDemo ? demoSession : personalSession }).service;
}

/**
 * Values come in page order, so expected lists must follow it: version, memories, corrections,
 * last consolidation.
 */
const tileValues = () => screen.getAllByRole('listitem').map((tile) => tile.querySelector('p')?.textContent);

describe('BrainScreen', () => {
  it.each([
    [
      'the service figures, the date as received',
      () => ({
        body: {
          currentVersion: 4,
          memoryCount: 120,
          correctionCount: 3,
          lastConsolidationAt: '2026-03-04T05:06:07Z',
        },
      }),
      ['v4', '120', '3', '2026-03-04T05:06:07Z'],
      null,
    ],
    [
      'figures without a sleep yet',
      () => ({ body: { currentVersion: 2 } }),
      ['v2', '0', '0', 'Not yet'],
      null,
    ],
    [
      'a refusal under the buttons',
      () => ({ status: 403, body: { message: 'Brain locked.' } }),
      ['v1', '0', '0', 'Not yet'],
      'Brain locked.',
    ],
  ])('shows %s', async (_name, answer, values, notice) => {
    const service = renderBrain(answer);
    // The refusal case must wait for its notice: its tiles read v1, 0, 0, the same as the demo
    // summary, so they cannot show that the reply has arrived.
    if (notice) expect(await screen.findByText(notice)).toBeInTheDocument();
    else await screen.findByText(values[0]);
    expect(tileValues()).toEqual(values);
    expect(service.calls[0]).toMatchObject({ method: 'GET', path: '/brain/me', token: 'token-1' });
    // The buttons stay disabled in all three cases, even after a successful load.
    for (const name of ['This sounds like me', 'This does not sound like me', 'Correct this']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  // Unlike the 403 above, whose message becomes the notice, a failed connection leaves both
  // snapshot fields null.
  it('keeps its defaults and says nothing when the service cannot be reached', async () => {
    const service = fakeService({ 'GET /brain/me': new TypeError('offline') });
    const model = new BrainModel({
      api: service.api,
      session: personalSession,
      isDemo: false,
      languageCode: () => 'en',
    });
    await model.load();
    expect(service.paths()).toEqual(['GET /brain/me']);
    expect(model.snapshot).toEqual({ summary: null, notice: null });
  });

  it('in test mode asks nothing and explains the demo summary', async () => {
    const service = renderBrain({ body: {} }, true);
    expect(
      await screen.findByText('This is a demo Brain summary. No personal neurons or memories are created.'),
    ).toBeInTheDocument();
    expect(tileValues()).toEqual(['v1', '0', '0', 'Not yet']);
    expect(service.calls).toHaveLength(0);
  });
});
