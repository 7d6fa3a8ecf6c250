import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';

export interface Segment<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon?: ReactNode;
}

interface SegmentedChoiceProps<T extends string> {
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** the group's name for screen readers, or the id of a visible label that names it */
  label?: string;
  labelledBy?: string;
  disabled?: boolean;
  /**
   * "row" (the default): icon and label side by side, in heavy type. "stacked": the icon above its
   * label, which wraps inside an equal share of the row, for long labels on a phone.
   */
  layout?: 'row' | 'stacked';
}

const ROW = { '& .MuiToggleButton-root': { textTransform: 'none', fontWeight: 700, gap: '6px' } } as const;
const STACKED = {
  flex: '1 1 0',
  minWidth: 0,
  flexDirection: 'column',
  gap: '2px',
  px: '6px',
  textTransform: 'none',
  lineHeight: 1.2,
  overflowWrap: 'anywhere',
} as const;

/** A row of segments of which exactly one is chosen; choosing the chosen one again keeps it. */
export function SegmentedChoice<T extends string>({
  segments,
  value,
  onChange,
  label,
  labelledBy,
  disabled = false,
  layout = 'row',
}: SegmentedChoiceProps<T>) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      color="primary"
      aria-label={label}
      aria-labelledby={labelledBy}
      value={value}
      disabled={disabled}
      onChange={(_event, next: T | null) => {
        if (next !== null) onChange(next);
      }}
      sx={layout === 'row' ? ROW : undefined}
    >
      {segments.map((segment) => (
        <ToggleButton
          key={segment.value}
          value={segment.value}
          sx={layout === 'stacked' ? STACKED : undefined}
        >
          {segment.icon}
          {segment.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
