/*
 * Draws the form for a new room and ties it to a CreateBrainRoomModel. Each field shows a value
 * from the model's state and hands changes straight back to it, so the component keeps no form
 * state of its own. The button starts create(); the outcome is either a message shown above the
 * button or a call of onClose(true).
 */
import Add from '@mui/icons-material/Add';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import Public from '@mui/icons-material/Public';
import TopicOutlined from '@mui/icons-material/TopicOutlined';
import { useSignedIn } from '../../ui/SignedInScope';
import { useText } from '../../i18n/LocalText';
import {
  AppTextArea,
  AppTextField,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageFrame,
  PageTitle,
  PickerField,
  Stack,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import type { RoomIdentity } from './BrainRoomsModel';
import { CreateBrainRoomModel } from './CreateBrainRoomModel';
import { useRoomCopy, type RoomKey } from './RoomCopy';

interface CreateBrainRoomScreenProps {
  /** never empty; the Personal Brain first */
  identities: readonly RoomIdentity[];
  /** true after a room was created; nothing when the person goes back */
  onClose: (created?: boolean) => void;
}

/** The page on which a person declares a new room and becomes its manager. */
export function CreateBrainRoomScreen({ identities, onClose }: CreateBrainRoomScreenProps) {
  const { api, session } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  // The model knows nothing of onClose: its created callback is translated here into
  // onClose(true), while the back button calls onClose() without an argument. The caller tells the
  // two endings apart by that value.
  const vm = useOwnedViewModel(
    () => new CreateBrainRoomModel({ api, session, identities, languageCode, created: () => onClose(true) }),
  );
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  // The model stores a refusal of its own as a key, such as requiredFields, and the words are
  // looked up here on render. Null means there is nothing to say and leaves the second message box
  // out.
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const text = useText();

  // The fields stay editable while saving, but create() has already copied their values, so later
  // typing does not change the room being made. The promise of create() can be dropped with void
  // because it catches a failed request itself and puts it in the state.
  return (
    <PageFrame title={copy.createTitle} backLabel={text('people.back')} onClose={() => onClose()}>
      <PageTitle title={copy.createTitle} subtitle={copy.createBody} />
      <Gap size={18} />
      <GlassCard>
        <Stack gap={14}>
          <AppTextField
            value={state.name}
            onChange={(name) => vm.setName(name)}
            label={copy.roomName}
            icon={<MeetingRoomOutlined />}
            capitalization="sentences"
            autoComplete="off"
          />
          <AppTextArea
            value={state.topic}
            onChange={(topic) => vm.setTopic(topic)}
            label={copy.topic}
            icon={<TopicOutlined />}
            minRows={3}
            maxRows={6}
          />
          <AppTextField
            value={state.country}
            onChange={(country) => vm.setCountry(country)}
            label={copy.country}
            icon={<Public />}
            capitalization="characters"
            autoComplete="off"
          />
          <Text size="detail" tone="muted">
            {copy.countryHelp}
          </Text>
          <PickerField
            label={copy.identity}
            icon={<BadgeOutlined />}
            value={state.selectedBrainId}
            options={identities.map((identity) => ({ value: identity.brainId, label: identity.label }))}
            onChange={(brainId) => vm.selectBrain(brainId)}
          />
          <MessageBox text={copy.lawNotice} />
          {message !== null && <MessageBox text={message} />}
          <GradientButton
            enabled={!state.saving}
            icon={<Add />}
            label={state.saving ? copy.saving : copy.create}
            onPressed={() => void vm.create()}
          />
        </Stack>
      </GlassCard>
    </PageFrame>
  );
}
