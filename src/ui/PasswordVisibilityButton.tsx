import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useText } from '../i18n/LocalText';
import { IconAction } from './IconAction';

/** The suffix of a password field that shows or hides what was typed. */
export function PasswordVisibilityButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const text = useText();
  return (
    <IconAction
      label={text(visible ? 'entry.hidePassword' : 'entry.showPassword')}
      icon={visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
      onPressed={onToggle}
      edge="end"
    />
  );
}
