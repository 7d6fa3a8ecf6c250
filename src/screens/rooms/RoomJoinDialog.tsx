/*
 * Collects the identity and the country for accepting an invitation and hands both back in a
 * single onClose call. The choices live in local state, so they last only as long as the dialog is
 * mounted, and nothing is sent from here.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Public from '@mui/icons-material/Public';
import { useId, useState } from 'react';
import { lumoraColors } from '../../app/theme';
import { AppTextField } from '../../ui';
import { PickerField } from '../../ui/PickerField';
import { isCountryCode } from './api';
import type { RoomIdentity, RoomJoinSelection } from './BrainRoomsModel';
import type { RoomCopy } from './RoomCopy';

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
  // Ties the dialog to its title, so that assistive technology announces it by that name.
  const titleId = useId();
  const [country, setCountry] = useState('PT');
  const [brainId, setBrainId] = useState(identities[0]?.brainId ?? '');
  // Shared by the field's submit and the Accept button, so both follow the same check.
  const accept = () => {
    // The check ignores outer spaces, so the value is trimmed before it leaves: " es " closes the
    // dialog with "es", while "ESP" leaves it open.
    if (isCountryCode(country)) onClose({ brainId, country: country.trim() });
  };
  // The dialog is open whenever it is rendered; the parent hides it by no longer rendering it, and
  // a fresh mount starts again from "PT" and the first identity. Dismissal and Cancel both give
  // null, and the arrow keeps the library's event and reason arguments away from onClose.
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{copy.acceptInvitation}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px', paddingTop: '8px !important' }}
      >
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
        <Typography component="p" sx={{ fontSize: 13, color: lumoraColors.slate, textAlign: 'start' }}>
          {copy.countryHelp}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{copy.cancel}</Button>
        <Button variant="contained" onClick={accept}>
          {copy.accept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
