import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import Public from '@mui/icons-material/Public';
import TopicOutlined from '@mui/icons-material/TopicOutlined';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { useText } from '../../i18n/LocalText';
import {
  AppTextField,
  CenteredContent,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  ScreenPadding,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { PageTopBar } from '../../ui/PageTopBar';
import { PickerField } from '../../ui/PickerField';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import type { RoomIdentity } from './BrainRoomsModel';
import { CreateBrainRoomModel } from './CreateBrainRoomModel';
import { useRoomCopy, type RoomKey } from './RoomCopy';
import { RoomTextArea } from './RoomTextArea';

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
  const vm = useOwnedViewModel(
    () => new CreateBrainRoomModel({ api, session, identities, languageCode, created: () => onClose(true) }),
  );
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const text = useText();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageTopBar title={copy.createTitle} backLabel={text('people.back')} onBack={() => onClose()} />
      <ScreenPadding>
        <CenteredContent>
          <PageTitle title={copy.createTitle} subtitle={copy.createBody} />
          <Box sx={{ height: 18 }} />
          <GlassCard>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
              <AppTextField
                value={state.name}
                onChange={(name) => vm.setName(name)}
                label={copy.roomName}
                icon={<MeetingRoomOutlined />}
                capitalization="sentences"
                autoComplete="off"
              />
              <RoomTextArea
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
              <Typography component="p" sx={{ fontSize: 13, color: lumoraColors.slate, textAlign: 'start' }}>
                {copy.countryHelp}
              </Typography>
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
            </Box>
          </GlassCard>
        </CenteredContent>
      </ScreenPadding>
    </Box>
  );
}
