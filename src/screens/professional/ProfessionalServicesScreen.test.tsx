/*
 * Renders the services page, the professional-only frame and the knowledge editor as a signed-in
 * user would meet them, against canned replies. Each test passes its routes to renderSignedIn and
 * gets back a user to act with and, where requests matter, the fake service that recorded them.
 * Checks therefore cover both the visible screen and the requests sent. Loading is asynchronous,
 * so a test first waits for a text or field that appears only after it, and then acts.
 */
import { screen, waitFor } from '@testing-library/react';
import { useSignedIn } from '../../ui/SignedInScope';
import { vi } from 'vitest';
import type { Route } from '../../test/fakeService';
import { professionalSession } from '../../test/fixtures';
import { renderSignedIn } from '../../test/renderSignedIn';
import { ProfessionalServicesPage } from './index';
import { KnowledgeEditorScreen } from './KnowledgeEditorScreen';
import { ProfessionalServicesScreen } from './ProfessionalServicesScreen';

/**
 * The id at the end has to match the brain listed by withBrain and the one built by hand in the
 * editor test, otherwise requests would go to paths without a reply.
 */
const B = '/professional-brains/b1';

/**
 * Replies for a user who already has a brain but no offers or answers. The extra routes are spread
 * last, so one with the same key replaces the default here.
 */
function withBrain(extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    'GET /professional-brains': { body: { professionalBrains: [{ id: 'b1', professional_id: '#silva' }] } },
    [`GET ${B}/offers`]: { body: { offers: [] } },
    [`GET ${B}/knowledge`]: { body: { entries: [] } },
    [`GET ${B}/access`]: { body: { verified: true, email: 'pro@silva.test' } },
    ...extra,
  };
}

/**
 * Derived from the renderer's return value, so the helpers follow its type without a second
 * declaration.
 */
type User = ReturnType<typeof renderSignedIn>['user'];

/** Replaces a field's text at once, as pasting does. */
async function fill(user: User, field: HTMLElement, text: string) {
  // Clearing comes first because a paste goes in beside existing text: an amount of "0" would
  // otherwise keep its zero next to "12,50". The click puts the focus where the paste will land.
  await user.clear(field);
  await user.click(field);
  await user.paste(text);
}

/**
 * Queries anew on each call, so an assertion reads the field as it is after the latest render.
 */
const combo = (name: string) => screen.getByRole('combobox', { name });

/**
 * The options exist only once the list is open, hence the waiting lookup after the click.
 */
async function choose(user: User, label: string, option: string) {
  await user.click(combo(label));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the services page', () => {
  it('fixes approval and review for a regulated area and frees them after', async () => {
    const { user } = renderSignedIn(<ProfessionalServicesPage onClose={() => undefined} />, {
      routes: withBrain(),
    });
    // The text is joined from the access reply, so once it shows, the brain list and the access
    // request have both been answered and the email field can be checked without waiting.
    await screen.findByText('Verified professional access: pro@silva.test');
    expect(screen.getByLabelText('Professional email', { selector: 'input' })).toHaveValue('pro@silva.test');
    const review = screen.getByRole('switch', { name: 'Require professional review' });
    await user.click(review);
    await choose(user, 'Professional area', 'Psychology');
    expect(combo('Response approval')).toHaveTextContent('Manual');
    expect(combo('Response approval')).toHaveAttribute('aria-disabled', 'true');
    expect(review).toBeChecked();
    expect(review).toBeDisabled();
    expect(screen.getByText(/^Regulated work requires/)).toBeInTheDocument();

    await choose(user, 'Professional area', 'Engineering');
    // The attribute must be gone altogether; a value of "false" would fail here too.
    expect(combo('Response approval')).not.toHaveAttribute('aria-disabled');
    expect(review).toBeEnabled();
    expect(screen.queryByText(/^Regulated work requires/)).not.toBeInTheDocument();
  });

  it('frees the amount once a charge is chosen and sends 12,50 as 12.5', async () => {
    const { user, service } = renderSignedIn(<ProfessionalServicesPage onClose={() => undefined} />, {
      routes: withBrain({ [`POST ${B}/offers`]: { body: { offer: { id: 'o1' } } } }),
    });
    const amount = await screen.findByLabelText('Amount');
    // A fresh form starts on the charging method that carries no price, which is what locks the
    // amount.
    expect(amount).toBeDisabled();
    await choose(user, 'Charging method', 'Per response');
    expect(amount).toBeEnabled();
    expect(amount).toHaveValue('0');
    await fill(user, amount, '12,50');
    await fill(user, screen.getByLabelText('Service name', { selector: 'input' }), 'Bridge check');
    // Drops the requests made while loading, so that index 0 below is the save.
    service.calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Save service' }));
    await screen.findByText('Professional service saved.');
    // The raw text shows that the amount travels as a bare number. The closing comma pins its end,
    // so 12.50 or 12.55 would not match.
    expect(service.calls[0].rawBody).toContain('"amount":12.5,');
  });

  it('sends a placard name without its "#" and shows a taken name in its own words', async () => {
    // withBrain is not used here: the empty list is what leads to the creation form.
    const { user, service } = renderSignedIn(<ProfessionalServicesPage onClose={() => undefined} />, {
      routes: {
        'GET /professional-brains': { body: { professionalBrains: [] } },
        'POST /professional-brains': { status: 409, body: { message: 'professional_placard_name_taken' } },
      },
    });
    const name = await screen.findByLabelText('Professional placard name', { selector: 'input' });
    await fill(user, name, '#silva');
    await user.click(screen.getByRole('button', { name: 'Create Guildmark' }));
    expect(await screen.findByText('This placard name is already in use.')).toBeInTheDocument();
    // The refused creation is the last request, so nothing is reloaded after the 409.
    expect(service.calls.at(-1)?.body).toEqual({ placardName: 'silva' });
    expect(screen.getByRole('heading', { name: 'Create your professional Brain' })).toBeInTheDocument();
  });
});

describe('the professional-only frame', () => {
  it('offers logout, shows no access card and never asks for the access', async () => {
    const onLogout = vi.fn();
    // A component of its own because useSignedIn works only below the scope that renderSignedIn
    // sets up.
    function Frame() {
      const { api } = useSignedIn();
      return (
        <ProfessionalServicesScreen
          api={api}
          session={professionalSession}
          professionalOnly
          onLogout={onLogout}
        />
      );
    }
    const { user, service } = renderSignedIn(<Frame />, { routes: withBrain() });
    // Wait for the loaded page first; during loading the two absence checks below would pass
    // without proving anything.
    await screen.findByText('No professional answers have been configured yet.');
    expect(screen.getByTestId('professional-handle')).toHaveTextContent('#silva');
    expect(screen.queryByText('Guildmark access')).not.toBeInTheDocument();
    // withBrain does offer this route, so its absence from the record means that the screen never
    // asked.
    expect(service.paths()).not.toContain(`GET ${B}/access`);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the knowledge editor', () => {
  it('adds questions once by their normalised form, merges suggestions as drafts and saves them all', async () => {
    const onSaved = vi.fn();
    function Editor() {
      const { api, session } = useSignedIn();
      const brain = { id: 'b1', professionalId: '#silva' };
      return (
        <KnowledgeEditorScreen
          api={api}
          session={session}
          brain={brain}
          entry={null}
          onSaved={onSaved}
          onBack={() => undefined}
        />
      );
    }
    const { user } = renderSignedIn(<Editor />, {
      routes: {
        [`POST ${B}/knowledge/suggestions`]: {
          body: { questions: ['WHAT does it cost?', 'Is there a fee?'] },
        },
        // Echoes the posted body with an id, so what onSaved receives also shows what was sent.
        [`POST ${B}/knowledge`]: (call) => ({ body: { id: 'k1', ...(call.body as object) } }),
      },
    });
    await fill(user, screen.getByTestId('professional-answer-field'), 'Sixty euros.');
    const question = screen.getByTestId('professional-question-field');
    // The first text is added. The second equals it once case and repeated spaces are levelled, so
    // the count stays at 1. The third is refused and stays in the field.
    for (const typed of ['What  does it cost?', 'what does it cost?', 'x']) {
      await fill(user, question, typed);
      await user.keyboard('{Enter}');
    }
    expect(question).toHaveValue('x');
    expect(screen.getByText('questions (1)')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Ask vLLM to suggest questions' }));
    await screen.findByText('Suggestions added as drafts. Review, edit or delete them before saving.');
    // One question plus two suggestions gives 2, because "WHAT does it cost?" matches the question
    // already there.
    expect(screen.getByText('questions (2)')).toBeInTheDocument();
    expect(screen.getByText('Suggested by vLLM · not final')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save final answer' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The double space survives: the normalised form serves for comparing, while the text is kept
    // as typed.
    expect(onSaved.mock.calls[0][0]).toEqual({
      id: 'k1',
      answer: 'Sixty euros.',
      questions: [
        { question: 'What  does it cost?', source: 'user' },
        { question: 'Is there a fee?', source: 'vllm' },
      ],
    });
  });
});
