/*
 * Checks the knowledge editor's model without a view: each test builds it over a fake service,
 * calls its methods as the view would, and reads the snapshot, the recorded requests and the
 * entries handed to close. The groups follow the work of the editor, from editing question rows
 * through merging suggestions to saving. Held replies show what happens when rows change while a
 * request is under way. Several tests expect an empty call list, since invalid input and test mode
 * must stop before the service is reached.
 */
import { deferred, fakeService, type Route } from '../../test/fakeService';
import type { ProfessionalKnowledgeEntry } from './api';
import { KnowledgeEditorModel, normaliseQuestion } from './KnowledgeEditorModel';

/**
 * The id in this path matches the brain given to the model in editor(), so the route keys fit the
 * requests it sends.
 */
const B = '/professional-brains/b1';
const SUGGEST = `POST ${B}/knowledge/suggestions`;

/**
 * The first question has uneven blanks and capitals to exercise the normalised comparison; the
 * second comes from a suggestion, so tests can see whether its source survives an edit.
 */
const entry: ProfessionalKnowledgeEntry = {
  id: 'k1',
  answer: 'Forty euros per hour.',
  questions: [
    { question: 'What  Does it COST?', source: 'user' },
    { question: 'Price per hour?', source: 'vllm' },
  ],
};

/**
 * Pass null explicitly for a new entry: leaving the argument out gives the default entry, and the
 * model then updates instead of creating. The closed array collects what the model hands back, so
 * an empty one means the editor stayed open.
 */
function editor(
  routes: Record<string, Route> = {},
  given: ProfessionalKnowledgeEntry | null = entry,
  isDemo = false,
) {
  const service = fakeService(routes);
  const closed: ProfessionalKnowledgeEntry[] = [];
  const vm = new KnowledgeEditorModel({
    api: service.api,
    token: 'tok',
    isDemo,
    brain: { id: 'b1', professionalId: '#silva' },
    entry: given,
    // Returns a fixed code that the expected request bodies below repeat.
    language: () => 'pt-BR',
    close: (saved) => closed.push(saved),
  });
  return { service, vm, closed };
}

const rowTexts = (vm: KnowledgeEditorModel) => vm.snapshot.drafts.map((row) => [row.text, row.source]);

describe('question rows', () => {
  it('compares questions trimmed, in lower case and with single blanks', () => {
    // Tabs, line breaks and repeated blanks each become one blank. Ç turns into ç and not c, so
    // letters that differ by an accent still make different questions.
    expect(normaliseQuestion('  What\t Does\nit  ÇOST? ')).toBe('what does it çost?');
  });

  // The first case equals the existing "What  Does it COST?" once both are normalised, the second
  // is below the two-character minimum, and the third differs by a word and is accepted.
  it.each([
    ['the same question in other capitals and spacing', 'what does it cost?', false],
    ['a one-character question', 'x', false],
    ['a question with one other word', 'what does it really cost?', true],
  ])('adding %s appends a row: %s', (_case, typed, appended) => {
    const { vm } = editor();
    vm.setNewQuestion(`  ${typed} `);
    vm.addQuestion();
    expect(vm.snapshot.drafts).toHaveLength(appended ? 3 : 2);
    // A refused question stays in the field exactly as typed, blanks included, so the person can
    // correct it; an accepted one empties the field.
    expect(vm.snapshot.newQuestion).toBe(appended ? '' : `  ${typed} `);
    if (appended)
      expect(vm.snapshot.drafts[2]).toMatchObject({ text: typed, source: 'user', selected: false });
    expect(vm.snapshot.message).toBeNull();
  });

  it('keeps a suggested row a suggestion when it is edited, and deletes the selected rows', () => {
    const { vm } = editor();
    const [first, second] = vm.snapshot.drafts;
    vm.setRowText(second.id, 'Hourly price?');
    vm.setRowSelected(first.id, true);
    vm.deleteSelected();
    expect(rowTexts(vm)).toEqual([['Hourly price?', 'vllm']]);
  });
});

describe('suggestions', () => {
  it('merges new suggestions as drafts, leaving out duplicates of the rows and of each other', async () => {
    // Of the four suggestions two survive. The first repeats an existing row, the third repeats
    // the second, which has already joined the rows by then, and "Fee?" is new.
    const { service, vm } = editor({
      [SUGGEST]: {
        body: { questions: ['what does  it cost?', ' How much is it? ', 'how much is it?', 'Fee?'] },
      },
    });
    vm.setAnswer('  Forty euros per hour. ');
    await vm.suggest();
    // The answer goes out trimmed, while the existing questions lose only their outer blanks: the
    // double blank in "What  Does" remains, since normalising serves comparison alone.
    expect(service.calls[0].rawBody).toBe(
      '{"answer":"Forty euros per hour.","language":"pt-BR",' +
        '"existingQuestions":["What  Does it COST?","Price per hour?"],"count":8}',
    );
    // Skips the two rows the editor started with. Suggestions keep their text as received, outer
    // blanks included.
    expect(rowTexts(vm).slice(2)).toEqual([
      [' How much is it? ', 'vllm'],
      ['Fee?', 'vllm'],
    ]);
    expect(vm.snapshot).toMatchObject({
      suggesting: false,
      message: { kind: 'own', key: 'professionalKnowledge.suggestionsDraft' },
    });
  });

  // The message depends on how many suggestions came back, not on how many were added. A reply
  // holding only a duplicate therefore still gives the draft message.
  it.each([
    ['no suggestion at all', [], 'professionalKnowledge.noSuggestions'],
    ['only duplicates', ['PRICE PER HOUR?'], 'professionalKnowledge.suggestionsDraft'],
  ])('after %s adds nothing and says %s', async (_case, questions, key) => {
    const { vm } = editor({ [SUGGEST]: { body: { questions } } });
    await vm.suggest();
    expect(vm.snapshot.drafts).toHaveLength(2);
    expect(vm.snapshot.message).toEqual({ kind: 'own', key });
  });

  it('merges into the rows as they are when the reply arrives', async () => {
    const held = deferred<{ body: unknown }>();
    const { vm } = editor({ [SUGGEST]: () => held.promise });
    // Not awaited yet, so the rows can be changed while the reply is held. The suggesting flag is
    // already set, because the model sets it before its first await.
    const asking = vm.suggest();
    expect(vm.snapshot.suggesting).toBe(true);
    vm.removeQuestion(vm.snapshot.drafts[0].id);
    vm.setNewQuestion('Is it paid?');
    vm.addQuestion();
    // The first suggestion would have repeated the row removed above, so it is now added; the
    // second repeats the question typed during the wait and is left out. Comparing with the rows
    // as they were at the request would get both wrong.
    held.resolve({ body: { questions: ['What does it cost?', 'is it  paid?'] } });
    await asking;
    expect(rowTexts(vm)).toEqual([
      ['Price per hour?', 'vllm'],
      ['Is it paid?', 'user'],
      ['What does it cost?', 'vllm'],
    ]);
  });

  // The known code is replaced by a text of the app, another refusal shows the service's own
  // message, and a failure without a reply counts as unreachable. In all three the suggesting flag
  // must fall back, or later requests would be ignored.
  it.each<[string, Route, object | null]>([
    [
      'the unavailable code',
      { status: 503, body: { message: 'professional_question_ai_unavailable' } },
      { kind: 'own', key: 'professionalKnowledge.aiUnavailable' },
    ],
    [
      'another refusal',
      { status: 400, body: { message: 'answer too long' } },
      { kind: 'refused', text: 'answer too long' },
    ],
    ['a lost connection', new Error('offline'), { kind: 'unreachable' }],
  ])('shows %s and ends the request', async (_case, route, message) => {
    const { vm } = editor({ [SUGGEST]: route });
    await vm.suggest();
    expect(vm.snapshot).toMatchObject({ suggesting: false, message });
  });

  it('asks for the answer first, without a call', async () => {
    const { service, vm } = editor();
    // Trimmed, this is one character, below the minimum of two.
    vm.setAnswer(' a ');
    await vm.suggest();
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'professionalKnowledge.answerRequired' });
    expect(service.calls).toEqual([]);
  });
});

describe('saving', () => {
  it('sends only the rows of at least two characters and hands the saved entry back', async () => {
    const { service, vm, closed } = editor(
      { [`POST ${B}/knowledge`]: { body: { id: 'k9', answer: 'Yes.', questions: [{ question: 'Open?' }] } } },
      null,
    );
    vm.setAnswer(' Yes. ');
    vm.setNewQuestion('Open?');
    vm.addQuestion();
    vm.setNewQuestion('Is it open on Sundays?');
    vm.addQuestion();
    // The row is shortened after being added, because addQuestion would refuse so short a text.
    // Saving then drops it, and only "Open?" is sent.
    vm.setRowText(vm.snapshot.drafts[1].id, ' x ');
    await vm.save();
    expect(service.calls[0].rawBody).toBe(
      '{"answer":"Yes.","language":"pt-BR","questions":[{"question":"Open?","source":"user"}]}',
    );
    // The entry handed back is built from the reply, with its new id; a question that comes
    // without a source is read as the user's.
    expect(closed).toEqual([
      { id: 'k9', answer: 'Yes.', questions: [{ question: 'Open?', source: 'user' }] },
    ]);
  });

  it('updates an existing entry under its id', async () => {
    const { service, vm, closed } = editor({
      [`PUT ${B}/knowledge/k1`]: { body: { id: 'k1', answer: 'Forty euros per hour.' } },
    });
    await vm.save();
    expect(service.paths()).toEqual([`PUT ${B}/knowledge/k1`]);
    expect(closed).toHaveLength(1);
  });

  // Each case breaks one condition only: the blank answer keeps its valid rows, and the valid
  // answer loses all of its rows.
  it.each([
    ['an empty answer', '   ', true],
    ['no question left', 'Yes.', false],
  ])('refuses %s without a call', async (_case, answer, keepRows) => {
    const { service, vm } = editor();
    vm.setAnswer(answer);
    // Removing a row puts a new array into the state, so this loop still runs over the old one and
    // reaches every row.
    if (!keepRows) for (const row of vm.snapshot.drafts) vm.removeQuestion(row.id);
    await vm.save();
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'professionalKnowledge.invalid' });
    expect(service.calls).toEqual([]);
  });

  it('keeps the rows and shows the refusal', async () => {
    const { vm, closed } = editor({
      [`PUT ${B}/knowledge/k1`]: { status: 400, body: { message: 'Too long' } },
    });
    await vm.save();
    expect(vm.snapshot).toMatchObject({ saving: false, message: { kind: 'refused', text: 'Too long' } });
    expect(vm.snapshot.drafts).toHaveLength(2);
    // A failed save must not call close, since that would end the editor and lose the rows.
    expect(closed).toEqual([]);
  });

  it('in test mode saves nothing and asks for no suggestions', async () => {
    // The entry has a valid answer and questions, so both calls pass the input checks and it is
    // the test mode check that stops them.
    const { service, vm } = editor({}, entry, true);
    await vm.save();
    await vm.suggest();
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'demoBlocked' });
    expect(service.calls).toEqual([]);
  });
});
