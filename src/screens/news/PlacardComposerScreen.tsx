import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Add from '@mui/icons-material/Add';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Link from '@mui/icons-material/Link';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import PublishOutlined from '@mui/icons-material/PublishOutlined';
import TitleOutlined from '@mui/icons-material/TitleOutlined';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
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
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { groupLabel } from '../people/api';
import { PageTopBar } from '../../ui/PageTopBar';
import { POST_TITLE_MAX, PlacardComposerModel } from './PlacardComposerModel';

/** A new post on the person's placard; closes with true once it is published. */
export function PlacardComposerScreen({ onClose }: { onClose: (published?: boolean) => void }) {
  const { api, session, profile } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () => new PlacardComposerModel({ api, session, person: profile, languageCode, close: onClose }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const notice = useMessageText(text)(state.notice);
  const code = useLanguageCode();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageTopBar title={text('news.publishTitle')} backLabel={text('news.back')} onBack={() => onClose()} />
      <ScreenPadding>
        <CenteredContent>
          <PageTitle title={text('news.yourPlacard')} subtitle={text('news.publishSubtitle')} />
          <Box sx={{ marginTop: '16px' }}>
            <GlassCard>
              <AppTextField
                label={text('news.postTitle')}
                icon={<TitleOutlined />}
                value={state.postTitle}
                onChange={(value) => vm.setTitle(value)}
                capitalization="sentences"
                maxLength={POST_TITLE_MAX}
              />
              <Box sx={{ marginTop: '10px' }}>
                <TextField
                  label={text('news.postBody')}
                  value={state.postBody}
                  onChange={(event) => vm.setBody(event.target.value)}
                  multiline
                  minRows={4}
                  maxRows={8}
                  fullWidth
                  slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoCapitalize: 'sentences' } }}
                />
              </Box>
              <Box sx={{ marginTop: '10px' }}>
                <AppTextField
                  label={text('news.postLink')}
                  icon={<Link />}
                  value={state.postLink}
                  onChange={(value) => vm.setLink(value)}
                  keyboardType="url"
                  autoComplete="url"
                />
              </Box>
              <Box sx={{ marginTop: '16px' }}>
                <ToggleButtonGroup
                  exclusive
                  fullWidth
                  color="primary"
                  value={state.isPublic ? 'public' : 'groups'}
                  onChange={(_event, value: string | null) => {
                    if (value !== null) vm.setPublic(value === 'public');
                  }}
                >
                  <ToggleButton value="public" sx={{ gap: '8px', textTransform: 'none' }}>
                    <PublicOutlined aria-hidden />
                    {text('news.public')}
                  </ToggleButton>
                  <ToggleButton value="groups" sx={{ gap: '8px', textTransform: 'none' }}>
                    <GroupsOutlined aria-hidden />
                    {text('news.groups')}
                  </ToggleButton>
                </ToggleButtonGroup>
              </Box>
              {!state.isPublic && (
                <Box sx={{ marginTop: '14px' }}>
                  {state.loadingGroups ? (
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <CircularProgress size={28} aria-label={text('news.groups')} />
                    </Box>
                  ) : (
                    state.groups.length > 0 && (
                      <Box
                        role="group"
                        aria-label={text('news.groups')}
                        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
                      >
                        {state.groups.map((group) => {
                          const selected = state.selectedGroupIds.includes(group.id);
                          return (
                            <Chip
                              key={group.id}
                              label={groupLabel(group, code)}
                              clickable
                              color={selected ? 'primary' : 'default'}
                              variant={selected ? 'filled' : 'outlined'}
                              aria-pressed={selected}
                              onClick={() => vm.setGroupSelected(group.id, !selected)}
                              sx={{ maxWidth: '100%' }}
                            />
                          );
                        })}
                      </Box>
                    )
                  )}
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '14px' }}>
                    <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                      <AppTextField
                        label={text('news.newGroup')}
                        icon={<GroupAddOutlined />}
                        value={state.newGroupName}
                        onChange={(value) => vm.setNewGroupName(value)}
                        onSubmit={() => void vm.createGroup()}
                        capitalization="sentences"
                      />
                    </Box>
                    <Tooltip title={text('news.createGroup')}>
                      <IconButton
                        aria-label={text('news.createGroup')}
                        onClick={() => void vm.createGroup()}
                        sx={{
                          flex: 'none',
                          width: 48,
                          height: 48,
                          color: lumoraColors.white,
                          backgroundColor: 'primary.main',
                          '&:hover': { backgroundColor: 'primary.dark' },
                        }}
                      >
                        <Add />
                      </IconButton>
                    </Tooltip>
                  </Box>
                </Box>
              )}
              {notice !== null && (
                <Box sx={{ marginTop: '12px' }}>
                  <MessageBox text={notice} />
                </Box>
              )}
              <Box sx={{ marginTop: '16px' }}>
                <GradientButton
                  enabled={!state.publishing}
                  icon={<PublishOutlined />}
                  label={text(state.publishing ? 'news.publishing' : 'news.publish')}
                  onPressed={() => void vm.publish()}
                />
              </Box>
            </GlassCard>
          </Box>
        </CenteredContent>
      </ScreenPadding>
    </Box>
  );
}
