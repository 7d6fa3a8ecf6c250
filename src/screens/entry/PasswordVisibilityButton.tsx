/*
 * Draws the eye button that shows or hides a password; the caller keeps the state.
 */
import IconButton from '@mui/material/IconButton';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useText } from '../../i18n/LocalText';
import { LazyTooltip } from '../../ui/LazyTooltip';

/**
 * The label names what a press will do, while the icon shows the present state: a visible password
 * has the open eye and the "hide" label.
 */
export function PasswordVisibilityButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const text = useText();
  const label = text(visible ? 'entry.hidePassword' : 'entry.showPassword');
  return (
    <LazyTooltip title={label}>
      <IconButton aria-label={label} onClick={onToggle} edge="end">
        {visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    </LazyTooltip>
  );
}
