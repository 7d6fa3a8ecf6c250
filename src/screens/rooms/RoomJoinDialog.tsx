import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Public from '@mui/icons-material/Public';
import { useState } from 'react';
import { AppTextField, Dialog, PickerField, PlainButton, Stack, Text } from '../../ui';
import { isCountryCode } from './api';
import type { RoomIdentity, RoomJoinSelection } from './BrainRoomsModel';
import type { RoomCopy } from './RoomCopy';

// room for the first field's floating label under the title
const ROOM_FORM = { paddingTop: '8px' } as const;

interface RoomJoinDialogProps {
  /** never empty */
  identities: readonly RoomIdentity[];
  copy: RoomCopy;
  /** the selection, or null when the person cancels or dismisses the dialog */
  onClose: (selection: RoomJoinSelection | null) => void;
}

/**
 * Asks with which Brain the person joins and which country's law applies to them. Accept does nothing
 * until the country is two Latin letters; the country is upper-cased by the call, not here.
 */
export function RoomJoinDialog({ identities, copy, onClose }: RoomJoinDialogProps) {
  const [country, setCountry] = useState('PT');
  const [brainId, setBrainId] = useState(identities[0]?.brainId ?? '');
  const accept = () => {
    if (isCountryCode(country)) onClose({ brainId, country: country.trim() });
  };
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      title={copy.acceptInvitation}
      maxWidth="xs"
      actions={
        <>
          <PlainButton variant="text" onClick={() => onClose(null)}>
            {copy.cancel}
          </PlainButton>
          <PlainButton variant="contained" onClick={accept}>
            {copy.accept}
          </PlainButton>
        </>
      }
    >
      <Stack gap={14} style={ROOM_FORM}>
        <AppTextField
          value={country}
          onChange={setCountry}
          label={copy.country}
          icon={<Public />}
          capitalization="characters"
          autoComplete="off"
          onSubmit={accept}
          autoFocus
        />
        <PickerField
          label={copy.identity}
          icon={<BadgeOutlined />}
          value={brainId}
          options={identities.map((identity) => ({ value: identity.brainId, label: identity.label }))}
          onChange={setBrainId}
        />
        <Text size="detail" tone="muted">
          {copy.countryHelp}
        </Text>
      </Stack>
    </Dialog>
  );
}
