import type { CSSProperties, ReactNode } from 'react';
import { argb } from './argb';
import { AUTH_BACKDROP_IMAGES } from './AuthFlowerBackgroundPainter';
import './AuthScaffold.css';

// The frame is the same on every showing: plain elements with fixed styles, nothing made at run time.
// Sides are logical (inline start and end), so a right-to-left page mirrors the glows.
const FRAME: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: '100%',
  overflow: 'hidden',
};
// The two pictures are handed to the sheet, which shows the one of the scheme the system asks for.
const BACKDROP = {
  '--lumora-backdrop-light': AUTH_BACKDROP_IMAGES.light,
  '--lumora-backdrop-dark': AUTH_BACKDROP_IMAGES.dark,
} as CSSProperties;
const GLOW: CSSProperties = { position: 'absolute', borderRadius: '50%', pointerEvents: 'none' };
const GLOWS: readonly CSSProperties[] = [
  { ...GLOW, width: 260, height: 260, background: argb(0x2ef59e3d), insetInlineStart: -90, top: -110 },
  { ...GLOW, width: 320, height: 320, background: argb(0x25ffb35a), insetInlineEnd: -120, bottom: -140 },
];
const MAIN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '28px 18px',
};
// 380 wide, or the screen less the padding when that is narrower.
const COLUMN: CSSProperties = {
  width: '100%',
  maxWidth: 380,
  marginBlock: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

/** The frame of the sign-in and verification screens: painted backdrop, two glows, a centred column. */
export function AuthScaffold({ children }: { children: ReactNode }) {
  return (
    <div style={FRAME}>
      <div aria-hidden="true" className="lumora-auth-backdrop" style={BACKDROP} />
      {GLOWS.map((glow, index) => (
        <div key={index} aria-hidden="true" style={glow} />
      ))}
      <main style={MAIN}>
        <div style={COLUMN}>{children}</div>
      </main>
    </div>
  );
}
