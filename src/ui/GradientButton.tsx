import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FONT_FAMILY, colour, themeColours } from './tokens';
import { FitLabel } from './FitLabel';
import './GradientButton.css';

const LABEL_SIZE = 15;
/**
 * The label and icon are drawn in the dark ink of the app's headings: white on this orange reaches only
 * about 2 : 1, the ink keeps more than 7 : 1 along the whole bar.
 */
export const GRADIENT_LABEL_COLOUR = themeColours.light.onSeed;

interface GradientButtonProps {
  enabled: boolean;
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  /** "submit" lets the button send the form it sits in */
  type?: 'button' | 'submit';
}

// The bar is the brand's orange in both schemes, with the same dark ink on it.
const BAR_COLOURS = themeColours.light;

// The same on every showing (a disabled bar is dimmed by its disabled class), made once.
const BAR = {
  width: '100%',
  height: 52,
  borderRadius: '8px',
  paddingInline: '12px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '10px',
  color: GRADIENT_LABEL_COLOUR,
  fontFamily: FONT_FAMILY,
  // An angle rather than "to right": the right-to-left style cache mirrors side keywords, and the
  // bar runs from orange to light orange left to right in every language.
  backgroundImage: `linear-gradient(90deg, ${BAR_COLOURS.seed}, ${BAR_COLOURS.seedLight})`,
  opacity: 1,
  '&.Mui-disabled': { opacity: 0.65, color: GRADIENT_LABEL_COLOUR },
  '&.Mui-focusVisible': { outline: `2px solid ${colour.slate}`, outlineOffset: '2px' },
} as const;

/**
 * The primary action of a screen or card. A label too long for the bar is drawn smaller on one line
 * rather than cut or wrapped.
 */
export function GradientButton({ enabled, icon, label, onPressed, type = 'button' }: GradientButtonProps) {
  return (
    <ButtonBase
      type={type}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      focusRipple
      sx={BAR}
    >
      <span aria-hidden className="lumora-gradient-icon">
        {icon}
      </span>
      <FitLabel text={label} size={LABEL_SIZE} weight={900} />
    </ButtonBase>
  );
}
