import { render, screen } from '@testing-library/react';
import { AppLanguageScope } from '../../i18n/AppLanguageScope';
import { BrainScreen } from './BrainScreen';
import { demoSession, fullSession, profile, scriptedService } from './testing';

function renderBrain(answer: Parameters<typeof scriptedService>[0][string], isDemo = false) {
  const service = scriptedService({ 'GET /brain/me': answer });
  render(
    <AppLanguageScope languageCode="en">
      <BrainScreen
        api={service.api}
        session={isDemo ? demoSession : fullSession}
        profile={profile}
        isDemo={isDemo}
      />
    </AppLanguageScope>,
  );
  return service;
}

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
    if (notice) expect(await screen.findByText(notice)).toBeInTheDocument();
    else await screen.findByText(values[0]);
    expect(tileValues()).toEqual(values);
    expect(service.sent[0]).toMatchObject({
      method: 'GET',
      path: '/brain/me',
      authorization: 'Bearer tok-full',
    });
    for (const name of ['This sounds like me', 'This does not sound like me', 'Correct this']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  it('shows nothing more when the service cannot be reached', async () => {
    const service = renderBrain(() => new TypeError('offline'));
    await vi.waitFor(() => expect(service.sent).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(tileValues()).toEqual(['v1', '0', '0', 'Not yet']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('in test mode asks nothing and explains the demo summary', async () => {
    const service = renderBrain(() => ({ body: {} }), true);
    expect(
      await screen.findByText('This is a demo Brain summary. No personal neurons or memories are created.'),
    ).toBeInTheDocument();
    expect(tileValues()).toEqual(['v1', '0', '0', 'Not yet']);
    expect(service.sent).toHaveLength(0);
  });
});
