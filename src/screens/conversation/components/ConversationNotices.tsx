import Box from '@mui/material/Box';
import AddComment from '@mui/icons-material/AddCommentOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import { MessageBox, PlainButton, SecondaryAction } from '../../../ui';
import type { ConversationModel, ConversationState } from '../ConversationModel';

/**
 * What follows the newest exchange: the status line and, beside it, what it has to say about reading
 * answers aloud (that the device could not, with the offer of text-only replies, or that the offer was
 * taken); then the buttons that read the last answer again and that start a new conversation.
 */
export function ConversationNotices({
  vm,
  state,
}: {
  vm: ConversationModel<ConversationState>;
  state: ConversationState;
}) {
  const ui = useUiCopy();
  const text = useText();
  const { notice, voiceNotice } = state;
  const hasTurns = state.turns.length > 0;
  return (
    <>
      {notice !== null && (
        <Box sx={{ marginTop: '12px' }}>
          <MessageBox text={notice} />
        </Box>
      )}
      {voiceNotice !== null && (
        <Box sx={{ marginTop: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <MessageBox text={voiceNotice === 'unavailable' ? ui.voiceUnavailable : text('voice.saved')} />
          {voiceNotice === 'unavailable' && (
            <Box>
              <SecondaryAction
                icon={<NotesOutlined />}
                label={text('voice.textOnly')}
                onPressed={() => void vm.useTextOnlyReplies()}
              />
            </Box>
          )}
        </Box>
      )}
      {(state.lastReply !== null || hasTurns) && (
        <Box sx={{ marginTop: '10px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {state.lastReply !== null && (
            <PlainButton
              startIcon={state.speaking ? <VolumeOff /> : <VolumeUp />}
              onClick={() => void vm.toggleSpeakReply()}
            >
              {state.speaking ? ui.stopVoice : ui.hearAnswer}
            </PlainButton>
          )}
          {hasTurns && !state.sending && (
            <PlainButton variant="text" startIcon={<AddComment />} onClick={() => vm.startNewConversation()}>
              {text('chat.newConversation')}
            </PlainButton>
          )}
        </Box>
      )}
    </>
  );
}
