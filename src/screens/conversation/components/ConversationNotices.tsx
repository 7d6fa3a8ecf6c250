import Box from '@mui/material/Box';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import { MessageBox, SecondaryAction } from '../../../ui';
import type { ConversationModel, ConversationState } from '../ConversationModel';

/**
 * The status line of a conversation and, beside it, what it has to say about reading answers aloud: that
 * the device could not, with the offer of text-only replies, or that the offer was taken.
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
    </>
  );
}
