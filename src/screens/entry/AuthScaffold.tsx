import type { CSSProperties, ReactNode } from 'react';
import { argb } from './argb';
import { AUTH_BACKDROP_IMAGE } from './AuthFlowerBackgroundPainter';

// The frame is the same on every showing: plain elements with fixed styles, nothing made at run time.
// Sides are logical (inline start and end), so a right-to-left page mirrors the glows.
const FRAME: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: '100%',
  overflow: 'hidden',
};
const BACKDROP: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundImage: AUTH_BACKDROP_IMAGE,
  backgroundSize: '100% 100%',
};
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
      <div aria-hidden="true" style={BACKDROP} />
      {GLOWS.map((glow, index) => (
        <div key={index} aria-hidden="true" style={glow} />
      ))}
      <main style={MAIN}>
        <div style={COLUMN}>{children}</div>
      </main>
    </div>
  );
}
