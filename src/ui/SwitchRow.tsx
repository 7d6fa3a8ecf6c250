import { useId } from 'react';
import './palette.css';
import './SwitchRow.css';

interface SwitchRowProps {
  title: string;
  /** a line under the title that says what the switch does */
  help: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

/**
 * A row with a title and its help on the start side and a switch on the end side; the whole row toggles
 * it. Drawn by a fixed style sheet in the look the theme gives the toolkit's switch, since it is on the
 * first screen.
 */
export function SwitchRow({ title, help, checked, onChange, disabled = false }: SwitchRowProps) {
  const id = useId();
  const row = disabled ? 'lumora-switch-row lumora-switch-row-disabled' : 'lumora-switch-row';
  return (
    <label className={row}>
      <span className="lumora-switch-text">
        <span id={`${id}-title`} className="lumora-switch-title">
          {title}
        </span>
        <span id={`${id}-help`} className="lumora-switch-help">
          {help}
        </span>
      </span>
      <span className={checked ? 'lumora-switch lumora-switch-on' : 'lumora-switch'}>
        <span className="lumora-switch-base">
          <input
            type="checkbox"
            role="switch"
            // named by its title and described by its help, rather than named by both
            aria-labelledby={`${id}-title`}
            aria-describedby={`${id}-help`}
            className="lumora-switch-input"
            checked={checked}
            disabled={disabled}
            onChange={(event) => onChange(event.target.checked)}
          />
          <span className="lumora-switch-thumb" />
        </span>
        <span className="lumora-switch-track" />
      </span>
    </label>
  );
}
