import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';

// These two tooltips are the same English words in every interface language.
const HIDE_PASSWORD = 'Hide password';
const SHOW_PASSWORD = 'Show password';

export function PasswordVisibilityButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const label = visible ? HIDE_PASSWORD : SHOW_PASSWORD;
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onToggle} edge="end">
        {visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
      </IconButton>
    </Tooltip>
  );
}
