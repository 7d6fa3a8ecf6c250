/*
 * Draws the form for a new placard post and forwards edits and button presses to a
 * PlacardComposerModel, which holds the field values, the group choices and the notice. Model
 * state comes back through useViewModel and is drawn again, so the component keeps no form state
 * of its own. Publishing leaves the page only on success, when the model calls onClose with true;
 * a refusal or failure keeps the form open and shows a message.
 */
import Add from '@mui/icons-material/Add';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Link from '@mui/icons-material/Link';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import PublishOutlined from '@mui/icons-material/PublishOutlined';
import TitleOutlined from '@mui/icons-material/TitleOutlined';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useText } from '../../i18n/LocalText';
import {
  AppTextArea,
  AppTextField,
  CentredProgress,
  colour,
  Gap,
  GlassCard,
  GradientButton,
  IconAction,
  MessageBox,
  PageFrame,
  PageTitle,
  PlainButton,
  Row,
  SegmentedChoice,
  space,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { groupLabel } from '../people/api';
import { POST_TITLE_MAX, PlacardComposerModel } from './PlacardComposerModel';

/**
 * Without minWidth 0 a flex item will not shrink below its content's minimum width, and the name
 * field could push the add button out of a narrow row.
 */
const GROWS = { flex: '1 1 auto', minWidth: 0 } as const;
// a group to choose is a small pill, dark text in a thin outline until it is chosen
const CHOICE = {
  maxWidth: '100%',
  overflowWrap: 'anywhere',
  minHeight: 32,
  paddingBlock: 0,
  paddingInline: `${space.m}px`,
  borderRadius: 16,
  fontSize: '0.8125rem',
  fontWeight: 400,
  lineHeight: 1.5,
} as const;
/**
 * Spreading CHOICE first keeps a pill's measurements the same in both states; a chosen pill sets
 * no colours here and takes them from the contained variant.
 */
const UNCHOSEN = { ...CHOICE, color: colour.onSurface, borderColor: colour.outlineVariant } as const;

/** A new post on the person's placard; closes with true once it is published. */
export function PlacardComposerScreen({ onClose }: { onClose: (published?: boolean) => void }) {
  const { api, session, profile } = useSignedIn();
  // Passed as a function, because the model outlives a render and asks for the language at
  // publishing time, as the fallback when the profile's primary language is missing or blank.
  const languageCode = useLanguageCodeReader();
  // The model keeps the deps object it is built with, so session, profile and onClose stay those
  // of the render that built it.
  const vm = useOwnedViewModel(
    () => new PlacardComposerModel({ api, session, person: profile, languageCode, close: onClose }),
  );
  // Starting the model loads the groups, even while Public is chosen. loadingGroups begins as
  // true, so without this call the Groups side would show its spinner forever. The arrow also
  // hands start()'s result to React as the effect's cleanup.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const notice = useMessageText(text)(state.notice);
  const code = useLanguageCode();

  // The back action wraps onClose so that no argument can pass for a publication. With Groups
  // chosen, a spinner gives way to the pills, or to nothing when the list is empty; the new-group
  // field stays in either case, so a first group can be made here. Switching to Public clears the
  // chosen groups but not a typed group name.
  return (
    <PageFrame title={text('news.publishTitle')} backLabel={text('news.back')} onClose={() => onClose()}>
      <PageTitle title={text('news.yourPlacard')} subtitle={text('news.publishSubtitle')} />
      <Gap size={16} />
      <GlassCard>
        <AppTextField
          label={text('news.postTitle')}
          icon={<TitleOutlined />}
          value={state.postTitle}
          onChange={(value) => vm.setTitle(value)}
          capitalization="sentences"
          maxLength={POST_TITLE_MAX}
        />
        <Gap size={10} />
        <AppTextArea
          label={text('news.postBody')}
          value={state.postBody}
          onChange={(value) => vm.setBody(value)}
          minRows={4}
          maxRows={8}
        />
        <Gap size={10} />
        <AppTextField
          label={text('news.postLink')}
          icon={<Link />}
          value={state.postLink}
          onChange={(value) => vm.setLink(value)}
          keyboardType="url"
          autoComplete="url"
        />
        <Gap size={16} />
        <SegmentedChoice
          value={state.isPublic ? 'public' : 'groups'}
          segments={[
            { value: 'public', label: text('news.public'), icon: <PublicOutlined aria-hidden /> },
            { value: 'groups', label: text('news.groups'), icon: <GroupsOutlined aria-hidden /> },
          ]}
          onChange={(value) => vm.setPublic(value === 'public')}
        />
        {!state.isPublic && (
          <>
            <Gap size={14} />
            {state.loadingGroups ? (
              <CentredProgress size={28} padding={0} label={text('news.groups')} />
            ) : (
              state.groups.length > 0 && (
                <div role="group" aria-label={text('news.groups')}>
                  <Row wrap gap={space.s}>
                    {state.groups.map((group) => {
                      // The model's id list decides the state, and a click asks for the opposite.
                      // With a and b chosen, clicking a leaves b; clicking a again gives b, a,
                      // since a new choice goes to the end.
                      const selected = state.selectedGroupIds.includes(group.id);
                      // Ids serve as keys, so they must be unique in the list; createGroup keeps
                      // to this by dropping an entry with the same id before it appends the group.
                      return (
                        <PlainButton
                          key={group.id}
                          variant={selected ? 'contained' : 'outlined'}
                          pressed={selected}
                          onClick={() => vm.setGroupSelected(group.id, !selected)}
                          style={selected ? CHOICE : UNCHOSEN}
                        >
                          {groupLabel(group, code)}
                        </PlainButton>
                      );
                    })}
                  </Row>
                </div>
              )
            )}
            <Gap size={14} />
            <Row gap={space.s}>
              <div style={GROWS}>
                <AppTextField
                  label={text('news.newGroup')}
                  icon={<GroupAddOutlined />}
                  value={state.newGroupName}
                  onChange={(value) => vm.setNewGroupName(value)}
                  onSubmit={() => void vm.createGroup()}
                  capitalization="sentences"
                />
              </div>
              <IconAction
                label={text('news.createGroup')}
                icon={<Add />}
                tone="filled"
                onPressed={() => void vm.createGroup()}
              />
            </Row>
          </>
        )}
        {notice !== null && (
          <>
            <Gap size={space.m} />
            <MessageBox text={notice} />
          </>
        )}
        <Gap size={16} />
        <GradientButton
          enabled={!state.publishing}
          icon={<PublishOutlined />}
          label={text(state.publishing ? 'news.publishing' : 'news.publish')}
          onPressed={() => void vm.publish()}
        />
      </GlassCard>
    </PageFrame>
  );
}
