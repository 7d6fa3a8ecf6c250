import MuiDialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';

/*
 * The parts that manage focus and layering are the toolkit's own, themed by app/theme.ts: a dialog traps
 * the focus and gives it back, a menu and its entries move by arrow keys, tabs follow the tab pattern.
 */

export { default as Menu } from '@mui/material/Menu';
export { default as MenuEntry } from '@mui/material/MenuItem';
export { default as Tabs } from '@mui/material/Tabs';
export { default as Tab } from '@mui/material/Tab';
export { default as Tooltip } from '@mui/material/Tooltip';

interface DialogProps {
  open: boolean;
  title: string;
  /** what the dialog says or asks; a text is drawn as its description, its own line breaks kept */
  children?: ReactNode;
  /** its buttons, at its end */
  actions: ReactNode;
  /** run on Escape and on a tap beside the dialog */
  onClose: () => void;
  /** the widest it grows on a wide window */
  maxWidth?: 'xs' | 'sm' | 'md';
}

const KEEP_LINE_BREAKS = { whiteSpace: 'pre-line' } as const;

/** A modal dialog: its title, its content and its buttons; the focus stays inside while it is open. */
export function Dialog({ open, title, children, actions, onClose, maxWidth = 'sm' }: DialogProps) {
  const titleId = useId();
  const textId = useId();
  const text = typeof children === 'string';
  return (
    <MuiDialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth={maxWidth}
      aria-labelledby={titleId}
      aria-describedby={text ? textId : undefined}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {children !== undefined && (
        <DialogContent>
          {text ? (
            <DialogContentText id={textId} style={KEEP_LINE_BREAKS}>
              {children}
            </DialogContentText>
          ) : (
            children
          )}
        </DialogContent>
      )}
      <DialogActions>{actions}</DialogActions>
    </MuiDialog>
  );
}
