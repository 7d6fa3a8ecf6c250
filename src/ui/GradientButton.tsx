import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FONT_FAMILY, lumoraColors } from '../app/theme';

const LABEL_SIZE = 15;

interface GradientButtonProps {
  enabled: boolean;
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  /** "submit" lets the button send the form it sits in */
  type?: 'button' | 'submit';
}

/**
 * The primary action of a screen or card. A label too long for the bar is drawn smaller on one line
 * rather than cut or wrapped; the fit is measured again whenever the bar changes size.
 */
export function GradientButton({ enabled, icon, label, onPressed, type = 'button' }: GradientButtonProps) {
  const slotRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const text = labelRef.current;
    if (!slot || !text) return;
    const fit = () => {
      text.style.fontSize = `${LABEL_SIZE}px`;
      const natural = text.scrollWidth;
      const available = slot.clientWidth;
      const size = natural > available && available > 0 ? (LABEL_SIZE * available) / natural : LABEL_SIZE;
      text.style.fontSize = `${Math.floor(size * 10) / 10}px`;
    };
    fit();
    // the label's width changes when the app font arrives after the first layout
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fit);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(slot.parentElement ?? slot);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      observer?.disconnect();
    };
  }, [label]);

  return (
    <ButtonBase
      type={type}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      focusRipple
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '8px',
        paddingInline: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        color: lumoraColors.white,
        fontFamily: FONT_FAMILY,
        // keeps the white label legible on the light end of the orange
        textShadow: '0 1px 2px rgba(124, 45, 18, 0.45)',
        // An angle rather than "to right": the right-to-left style cache mirrors side keywords, and the
        // bar runs from orange to light orange left to right in every language.
        backgroundImage: `linear-gradient(90deg, ${lumoraColors.seed}, ${lumoraColors.seedLight})`,
        opacity: enabled ? 1 : 0.65,
        '&.Mui-disabled': { opacity: 0.65, color: lumoraColors.white },
        '&.Mui-focusVisible': { outline: `2px solid ${lumoraColors.slate}`, outlineOffset: '2px' },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ display: 'inline-flex', flex: '0 0 auto', '& svg': { fontSize: 19, width: 19, height: 19 } }}
      >
        {icon}
      </Box>
      <span ref={slotRef} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
        <span
          ref={labelRef}
          data-lumora="gradient-label"
          style={{
            display: 'inline-block',
            whiteSpace: 'nowrap',
            fontSize: LABEL_SIZE,
            fontWeight: 900,
            lineHeight: 1.2,
          }}
        >
          {label}
        </span>
      </span>
    </ButtonBase>
  );
}
