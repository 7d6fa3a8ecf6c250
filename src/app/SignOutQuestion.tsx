/*
 * Asks for confirmation in a modal dialog and passes the answer to its caller through two
 * callbacks. It keeps no state and never closes itself.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useText } from '../i18n/LocalText';
import { useUiCopy } from '../i18n/UiCopy';

/** The question before a sign-out; the sign-out happens only on its confirming button. */
export function SignOutQuestion({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const copy = useUiCopy();
  const text = useText();
  // A generated id stays unique on the page, so the dialog takes its accessible name from its own
  // title.
  const title = useId();
  // `open` is constant, so the caller ends the question by unmounting it; Escape and a backdrop
  // click count as cancelling.
  return (
    <Dialog open onClose={onCancel} aria-labelledby={title}>
      <DialogTitle id={title}>{text('session.signOutQuestion')}</DialogTitle>
      <DialogActions>
        <Button onClick={onCancel} autoFocus>
          {text('session.cancel')}
        </Button>
        <Button onClick={onConfirm} color="error">
          {copy.logout}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
