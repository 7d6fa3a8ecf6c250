/*
 * Edits one answer of the knowledge base together with the questions that lead to it. The draft
 * lives in a KnowledgeEditorModel that the screen creates from its props: fields and buttons call
 * the model's methods, and the screen renders again from the state it reads back. There are two
 * ways out: the model hands a saved entry to onSaved, while the page's back action calls onBack
 * directly and does not pass through the model.
 */
import AddIcon from '@mui/icons-material/Add';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CloseIcon from '@mui/icons-material/Close';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import SaveIcon from '@mui/icons-material/Save';
import { joinTexts } from '../../i18n/bidi';
import { useText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { isDemo, type AuthSession } from '../../service/records';
import {
  AppTextArea,
  AppTextField,
  CheckMark,
  colour,
  GlassCard,
  GradientButton,
  IconAction,
  MessageBox,
  PageTitle,
  PlainButton,
  Progress,
  Row,
  SecondaryAction,
  SectionLabel,
  space,
  Stack,
  Text,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import type { ProfessionalBrain, ProfessionalKnowledgeEntry } from './api';
import { KnowledgeEditorModel } from './KnowledgeEditorModel';
import { useMessageText } from './messageText';
import { ProfessionalPage } from './ProfessionalPage';

export interface KnowledgeEditorScreenProps {
  api: LumoraApi;
  session: AuthSession;
  brain: ProfessionalBrain;
  /** the entry to edit; null for a new one */
  entry: ProfessionalKnowledgeEntry | null;
  /**
   * Handed to the model as its close callback; the screen does not call it itself.
   */
  onSaved: (saved: ProfessionalKnowledgeEntry) => void;
  /** leaves without saving */
  onBack: () => void;
}

/**
 * A flex item will not shrink below its content's width by default. minWidth 0 lifts that, so a
 * long question cannot push the button beside it out of the row.
 */
const GROWS = { flex: 1, minWidth: 0 } as const;
const SOURCE_LINE = { marginTop: '4px' } as const;
const QUESTION_ROW = {
  padding: `${space.s}px`,
  backgroundColor: colour.field,
  border: `1px solid ${colour.border}`,
  borderRadius: '10px',
} as const;

/**
 * Serves both as the field's limit and as the counter's second number. The counter shows the plain
 * string length and does not clamp it, so a stored answer of 12000 characters would read
 * "12000/10000".
 */
const ANSWER_MAX = 10000;
/**
 * Shared by the field for a new question and the rows already in the list, so a question that fits
 * when added also fits when edited.
 */
const QUESTION_MAX = 500;

/** One final answer of the knowledge base with the questions that lead to it. */
export function KnowledgeEditorScreen({
  api,
  session,
  brain,
  entry,
  onSaved,
  onBack,
}: KnowledgeEditorScreenProps) {
  // Obtained here because a hook may run only in the component's own body, not inside the factory
  // below.
  const language = useLanguageCodeReader();
  // The factory gathers all that the model needs, so the model depends on no React context. A null
  // entry passes through unchanged, and the title later asks vm.isNew which case it is.
  const vm = useOwnedViewModel(
    () =>
      new KnowledgeEditorModel({
        api,
        token: session.refreshToken,
        isDemo: isDemo(session),
        brain,
        entry,
        language,
        close: onSaved,
      }),
  );
  const state = useViewModel(vm);
  const text = useText();
  // Null when there is nothing to report; the message box above the save button is then left out.
  const message = useMessageText(state.message);
  const remove = text('professionalKnowledge.delete');
  const addQuestion = text('professionalKnowledge.addQuestion');
  // Counted from the drafts on every render, so it cannot drift from the ticked rows. With five
  // drafts and two ticked, the heading shows (5) and the delete button (2); at zero that button is
  // not rendered.
  const selected = state.drafts.filter((row) => row.selected).length;

  // Rows are keyed by their id, so removing one leaves focus and field state with the right
  // neighbours; names and test ids follow the position and shift instead. Buttons and question
  // rows are disabled while saving, and asking for suggestions also while one request runs. The
  // promises of suggest and save are dropped with void, so their outcome reaches the person only
  // through the model's state.
  return (
    <ProfessionalPage
      title={text(vm.isNew ? 'professionalKnowledge.newTitle' : 'professionalKnowledge.editTitle')}
      onBack={onBack}
    >
      <Stack gap={14}>
        <PageTitle
          title={text('professionalKnowledge.editorHeading')}
          subtitle={text('professionalKnowledge.editorBody')}
        />
        <GlassCard>
          <Stack gap={14}>
            <AppTextArea
              label={text('professionalKnowledge.answer')}
              icon={<QuestionAnswerIcon />}
              value={state.answer}
              onChange={(value) => vm.setAnswer(value)}
              minRows={4}
              maxRows={10}
              maxLength={ANSWER_MAX}
              helperText={`${state.answer.length}/${ANSWER_MAX}`}
              testId="professional-answer-field"
            />
            <Row gap={space.s}>
              <div style={GROWS}>
                <AppTextField
                  label={text('professionalKnowledge.questionHint')}
                  icon={<HelpOutlineIcon />}
                  value={state.newQuestion}
                  onChange={(value) => vm.setNewQuestion(value)}
                  onSubmit={() => vm.addQuestion()}
                  maxLength={QUESTION_MAX}
                  testId="professional-question-field"
                />
              </div>
              <IconAction
                label={addQuestion}
                icon={<AddIcon />}
                tone="filled"
                disabled={state.saving}
                onPressed={() => vm.addQuestion()}
              />
            </Row>
            <SecondaryAction
              icon={state.suggesting ? <Progress size={16} /> : <AutoAwesomeIcon />}
              disabled={state.suggesting || state.saving}
              onPressed={() => void vm.suggest()}
              label={text(
                state.suggesting ? 'professionalKnowledge.suggesting' : 'professionalKnowledge.askVllm',
              )}
              fullWidth
            />
            <Text size="small" tone="muted">
              {text('professionalKnowledge.vllmHelp')}
            </Text>
          </Stack>
        </GlassCard>
        <SectionLabel
          text={joinTexts(text('professionalKnowledge.questions'), ' (', String(state.drafts.length), ')')}
        />
        {selected > 0 && (
          <Row justify="end">
            <PlainButton
              variant="text"
              startIcon={<DeleteSweepIcon />}
              disabled={state.saving}
              onClick={() => vm.deleteSelected()}
            >
              {joinTexts(text('professionalKnowledge.deleteSelected'), ' (', String(selected), ')')}
            </PlainButton>
          </Row>
        )}
        {state.drafts.length === 0 ? (
          <MessageBox text={text('professionalKnowledge.noQuestions')} />
        ) : (
          state.drafts.map((row, index) => (
            <Row key={row.id} align="start" gap={space.xxs} style={QUESTION_ROW}>
              <CheckMark
                label={row.text}
                checked={row.selected}
                disabled={state.saving}
                onChange={(checked) => vm.setRowSelected(row.id, checked)}
                testId={`select-professional-question-${index}`}
              />
              <div style={GROWS}>
                <AppTextArea
                  look="underlined"
                  minRows={1}
                  maxRows={4}
                  value={row.text}
                  disabled={state.saving}
                  onChange={(value) => vm.setRowText(row.id, value)}
                  maxLength={QUESTION_MAX}
                  name={joinTexts(text('professionalKnowledge.questions'), ' ', String(index + 1))}
                  testId={`professional-question-${index}`}
                />
                <Text size="caption" tone="muted" style={SOURCE_LINE}>
                  {text(
                    row.source === 'vllm'
                      ? 'professionalKnowledge.vllmSource'
                      : 'professionalKnowledge.userSource',
                  )}
                </Text>
              </div>
              <IconAction
                label={remove}
                icon={<CloseIcon />}
                disabled={state.saving}
                onPressed={() => vm.removeQuestion(row.id)}
              />
            </Row>
          ))
        )}
        {message !== null && <MessageBox text={message} />}
        <GradientButton
          enabled={!state.saving}
          icon={<SaveIcon />}
          label={text(state.saving ? 'professionalKnowledge.saving' : 'professionalKnowledge.save')}
          onPressed={() => void vm.save()}
        />
      </Stack>
    </ProfessionalPage>
  );
}
