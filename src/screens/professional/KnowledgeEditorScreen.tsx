import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CloseIcon from '@mui/icons-material/Close';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import SaveIcon from '@mui/icons-material/Save';
import type { KeyboardEvent } from 'react';
import { lumoraColors } from '../../app/theme';
import { joinTexts } from '../../i18n/bidi';
import { useText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { isDemo, type AuthSession } from '../../service/records';
import {
  AppTextArea,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  SectionLabel,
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
  onSaved: (saved: ProfessionalKnowledgeEntry) => void;
  /** leaves without saving */
  onBack: () => void;
}

const ANSWER_MAX = 10000;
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
  const language = useLanguageCodeReader();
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
  const message = useMessageText(state.message);
  const remove = text('professionalKnowledge.delete');
  const addQuestion = text('professionalKnowledge.addQuestion');
  const selected = state.drafts.filter((row) => row.selected).length;

  const submitQuestion = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      vm.addQuestion();
    }
  };

  return (
    <ProfessionalPage
      title={text(vm.isNew ? 'professionalKnowledge.newTitle' : 'professionalKnowledge.editTitle')}
      onBack={onBack}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <PageTitle
          title={text('professionalKnowledge.editorHeading')}
          subtitle={text('professionalKnowledge.editorBody')}
        />
        <GlassCard>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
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
            <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
              <TextField
                fullWidth
                label={text('professionalKnowledge.questionHint')}
                value={state.newQuestion}
                onChange={(event) => vm.setNewQuestion(event.target.value)}
                onKeyDown={submitQuestion}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <HelpOutlineIcon />
                      </InputAdornment>
                    ),
                  },
                  htmlInput: {
                    maxLength: QUESTION_MAX,
                    enterKeyHint: 'done',
                    'data-testid': 'professional-question-field',
                  },
                }}
              />
              <Tooltip title={addQuestion}>
                <span>
                  <IconButton
                    aria-label={addQuestion}
                    data-testid="add-professional-question"
                    disabled={state.saving}
                    onClick={() => vm.addQuestion()}
                    sx={{
                      bgcolor: 'primary.main',
                      color: 'primary.contrastText',
                      '&:hover': { bgcolor: 'primary.dark' },
                      '&.Mui-disabled': {
                        bgcolor: 'action.disabledBackground',
                        color: 'text.primary',
                      },
                    }}
                  >
                    <AddIcon />
                  </IconButton>
                </span>
              </Tooltip>
            </Box>
            <Button
              variant="outlined"
              data-testid="suggest-professional-questions"
              disabled={state.suggesting || state.saving}
              onClick={() => void vm.suggest()}
              startIcon={
                state.suggesting ? <CircularProgress size={16} color="inherit" /> : <AutoAwesomeIcon />
              }
              fullWidth
            >
              {text(state.suggesting ? 'professionalKnowledge.suggesting' : 'professionalKnowledge.askVllm')}
            </Button>
            <Typography variant="body2" sx={{ color: lumoraColors.slate, textAlign: 'start' }}>
              {text('professionalKnowledge.vllmHelp')}
            </Typography>
          </Box>
        </GlassCard>
        <SectionLabel
          text={joinTexts(text('professionalKnowledge.questions'), ' (', String(state.drafts.length), ')')}
        />
        {selected > 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              data-testid="delete-selected-questions"
              startIcon={<DeleteSweepIcon />}
              disabled={state.saving}
              onClick={() => vm.deleteSelected()}
            >
              {joinTexts(text('professionalKnowledge.deleteSelected'), ' (', String(selected), ')')}
            </Button>
          </Box>
        )}
        {state.drafts.length === 0 ? (
          <MessageBox text={text('professionalKnowledge.noQuestions')} />
        ) : (
          state.drafts.map((row, index) => (
            <Box
              key={row.id}
              sx={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: '4px',
                padding: '8px',
                bgcolor: lumoraColors.white,
                border: `1px solid ${lumoraColors.border}`,
                borderRadius: '10px',
              }}
            >
              <Checkbox
                checked={row.selected}
                disabled={state.saving}
                onChange={(event) => vm.setRowSelected(row.id, event.target.checked)}
                slotProps={{
                  input: {
                    'aria-label': row.text,
                    // @ts-expect-error data attributes pass through to the input
                    'data-testid': `select-professional-question-${index}`,
                  },
                }}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TextField
                  multiline
                  minRows={1}
                  maxRows={4}
                  fullWidth
                  variant="standard"
                  value={row.text}
                  disabled={state.saving}
                  onChange={(event) => vm.setRowText(row.id, event.target.value)}
                  slotProps={{
                    htmlInput: {
                      maxLength: QUESTION_MAX,
                      'aria-label': joinTexts(
                        text('professionalKnowledge.questions'),
                        ' ',
                        String(index + 1),
                      ),
                      'data-testid': `professional-question-${index}`,
                    },
                  }}
                />
                <Typography
                  variant="caption"
                  component="p"
                  sx={{ color: lumoraColors.slate, marginTop: '4px' }}
                >
                  {text(
                    row.source === 'vllm'
                      ? 'professionalKnowledge.vllmSource'
                      : 'professionalKnowledge.userSource',
                  )}
                </Typography>
              </Box>
              <Tooltip title={remove}>
                <span>
                  <IconButton
                    aria-label={remove}
                    disabled={state.saving}
                    onClick={() => vm.removeQuestion(row.id)}
                  >
                    <CloseIcon />
                  </IconButton>
                </span>
              </Tooltip>
            </Box>
          ))
        )}
        {message !== null && <MessageBox text={message} />}
        <GradientButton
          enabled={!state.saving}
          icon={<SaveIcon />}
          label={text(state.saving ? 'professionalKnowledge.saving' : 'professionalKnowledge.save')}
          onPressed={() => void vm.save()}
        />
      </Box>
    </ProfessionalPage>
  );
}
