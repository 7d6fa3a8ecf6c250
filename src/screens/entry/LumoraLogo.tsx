import type { CSSProperties } from 'react';
import { colour } from '../../ui/tokens';
import { OrbitPainter } from './OrbitPainter';

/** The product name, split between the orbit and the line below it. */
export const PRODUCT_NAME = 'Lumora';
const NAME_IN_ORBIT = 'Lu';
const NAME_BELOW = 'mora';

const INK = colour.ink;
const SLATE = colour.slate;

// Plain elements: the logo is drawn on the first screen, and its styles depend on its size only.
const CENTRED: CSSProperties = { display: 'grid', placeItems: 'center' };
const ORBIT_LAYER: CSSProperties = { ...CENTRED, position: 'absolute', inset: 0 };

/** The orbit drawing with the first part of the name centred on it, in a box `width` wide and `orbit` high. */
function NameInOrbit({
  width,
  orbit,
  fontSize,
  lineHeight,
}: {
  width: number;
  orbit: number;
  fontSize: number;
  lineHeight: number;
}) {
  return (
    <div aria-hidden="true" style={{ ...CENTRED, position: 'relative', width, height: orbit, flex: 'none' }}>
      <div style={ORBIT_LAYER}>
        <OrbitPainter size={orbit} />
      </div>
      <span style={{ position: 'relative', fontWeight: 900, fontSize, lineHeight, color: INK }}>
        {NAME_IN_ORBIT}
      </span>
    </div>
  );
}

/** The full logo; every size is a fixed fraction of its width. */
export function LumoraLogo({ width = 210 }: { width?: number }) {
  return (
    <div
      role="img"
      aria-label={PRODUCT_NAME}
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <NameInOrbit width={width} orbit={width * 0.46} fontSize={width * 0.28} lineHeight={0.95} />
      <span
        aria-hidden="true"
        style={{
          marginTop: `${-width * 0.035}px`,
          fontWeight: 800,
          fontSize: width * 0.102,
          lineHeight: 1.2,
          color: SLATE,
        }}
      >
        {NAME_BELOW}
      </span>
    </div>
  );
}

/** The small mark of the main frame's title. */
export function LogoMark({ size = 38 }: { size?: number }) {
  return <NameInOrbit width={size} orbit={size} fontSize={size * 0.42} lineHeight={1} />;
}
