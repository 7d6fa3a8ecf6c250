/*
 * Draws the People tab from the state of one PeopleModel and hands presses and edits back to it.
 * The components keep no state of their own: the query, the groups, the chosen group, the results
 * and the message all come from the model, so a change there redraws the search box and the cards
 * together. The model is created with the signed-in scope and two callbacks for opening other
 * pages, is started in an effect, and is then read through useViewModel. Messages arrive as keys
 * and become text here, in the interface language.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Search from '@mui/icons-material/Search';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useCountedText, useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import {
  AppTextField,
  CenteredContent,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  PickerField,
  PlainButton,
  ScreenPadding,
  SecondaryAction,
  Stack,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { openProfessionalServices } from '../professional';
import { openBrainRooms, useRoomCopy } from '../rooms';
import { groupLabel, type PersonSearchResult } from './api';
import { PeopleModel, type PeopleMessageKey, type PeopleState } from './PeopleModel';

/**
 * The state and the model are the screen's own, the same for every card, which is why the chosen
 * group is shared.
 */
interface ResultCardProps {
  person: PersonSearchResult;
  state: PeopleState;
  vm: PeopleModel;
}

/**
 * Shows one found person with a group picker and an add button. Both work on the model's single
 * selectedGroupId, so picking a group on one card changes it on all of them, and adding stays
 * disabled while that id is null.
 */
function ResultCard({ person, state, vm }: ResultCardProps) {
  const text = useText();
  const code = useLanguageCode();
  // A null, empty or blank name counts as none. With "Rui Costa" the name is the heading and the
  // address stands below it; with "  " the address becomes the heading and the second line is left
  // out, so it is not shown twice.
  const named = person.displayName !== null && person.displayName.trim() !== '';
  const options = state.groups.map((group) => ({ value: group.id, label: groupLabel(group, code) }));
  return (
    <GlassCard>
      <Text as="h2" weight={700} wrap="anywhere">
        {named ? person.displayName : person.email}
      </Text>
      {named && (
        <Text tone="muted" wrap="anywhere">
          {person.email}
        </Text>
      )}
      <Gap size={12} />
      <PickerField
        label={text('groups.choose')}
        icon={<GroupsOutlined />}
        value={state.selectedGroupId}
        options={options}
        onChange={(id) => vm.selectGroup(id)}
      />
      <Gap size={12} />
      <PlainButton
        variant="contained"
        startIcon={<PersonAdd />}
        disabled={state.selectedGroupId === null}
        onClick={() => void vm.addToGroup(person)}
      >
        {text('groups.add')}
      </PlainButton>
    </GlassCard>
  );
}

/**
 * The People tab: the entrances to rooms and to the professional services, the
 * search by e-mail and one card per person found.
 */
export function PeopleScreen() {
  const { api, session, isDemo, navigator } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () =>
      new PeopleModel({
        api,
        session,
        isDemo,
        languageCode,
        // The model receives callbacks instead of the navigator, so it decides whether a page
        // opens at all; in test mode it answers these buttons with a message. The void drops the
        // returned promise, as nothing here waits for it.
        openRooms: () => void openBrainRooms(navigator),
        openProfessional: () => void openProfessionalServices(navigator),
      }),
  );
  // Whatever start returns becomes the cleanup of the effect, so the short arrow form matters:
  // with braces and no return, that cleanup would be lost.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const ui = useUiCopy();
  const rooms = useRoomCopy();
  const text = useText();
  const countedText = useCountedText();
  const demoText = useDemoText();
  // Picks the text source by key: people.found needs the count for its singular or plural form,
  // such as "1 person found." or "2 people found.", groups.added is plain text, and the remaining
  // keys come from the demo texts. A new key falls into that last group unless it gets a case
  // here. The count defaults to 0 for messages that carry none.
  const message = useMessageText<PeopleMessageKey>((key, count = 0) =>
    key === 'people.found' ? countedText(key, count) : key === 'groups.added' ? text(key) : demoText(key),
  )(state.message);

  // Submitting the field and pressing the button both run the same search, and the button stays
  // enabled, so the model has to cope with an empty query or a repeated press. Card keys join the
  // person's id with the position, as in "p-2-0", so they stay distinct even if a reply lists
  // somebody twice.
  return (
    <ScreenPadding>
      <CenteredContent>
        <PageTitle title={ui.people} subtitle={ui.relationshipsNote} />
        <Gap size={18} />
        <GlassCard>
          <Stack gap={10}>
            <SecondaryAction
              label={rooms.rooms}
              icon={<ForumOutlined />}
              onPressed={() => vm.openRooms()}
              fullWidth
            />
            <SecondaryAction
              label={text('professionalServices.createBrain')}
              icon={<BadgeOutlined />}
              onPressed={() => vm.openProfessional()}
              fullWidth
            />
          </Stack>
        </GlassCard>
        <Gap size={18} />
        <GlassCard>
          <AppTextField
            value={state.query}
            onChange={(query) => vm.setQuery(query)}
            label={ui.searchByEmail}
            icon={<Search />}
            keyboardType="email"
            autoComplete="off"
            name="people-search"
            onSubmit={() => void vm.search()}
          />
          <Gap size={12} />
          <GradientButton
            enabled
            icon={<PersonSearch />}
            label={ui.search}
            onPressed={() => void vm.search()}
          />
          {message !== null && (
            <>
              <Gap size={12} />
              <MessageBox text={message} />
            </>
          )}
        </GlassCard>
        {state.results.map((person, index) => (
          <div key={`${person.personId}-${index}`}>
            <Gap size={12} />
            <ResultCard person={person} state={state} vm={vm} />
          </div>
        ))}
      </CenteredContent>
    </ScreenPadding>
  );
}
