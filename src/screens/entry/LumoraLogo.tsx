import Box from '@mui/material/Box';
import { OrbitPainter } from './OrbitPainter';

/** The product name, split between the orbit and the line below it. */
export const PRODUCT_NAME = 'Lumora';
const NAME_IN_ORBIT = 'Lu';
const NAME_BELOW = 'mora';

const INK = '#0F172A';
const SLATE = '#64748B';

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
    <Box
      aria-hidden="true"
      sx={{
        position: 'relative',
        width,
        height: orbit,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <OrbitPainter size={orbit} />
      </Box>
      <Box component="span" sx={{ position: 'relative', fontWeight: 900, fontSize, lineHeight, color: INK }}>
        {NAME_IN_ORBIT}
      </Box>
    </Box>
  );
}

/** The full logo; every size is a fixed fraction of its width. */
export function LumoraLogo({ width = 210 }: { width?: number }) {
  return (
    <Box
      role="img"
      aria-label={PRODUCT_NAME}
      sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <NameInOrbit width={width} orbit={width * 0.46} fontSize={width * 0.28} lineHeight={0.95} />
      <Box
        aria-hidden="true"
        component="span"
        sx={{
          mt: `${-width * 0.035}px`,
          fontWeight: 800,
          fontSize: width * 0.102,
          lineHeight: 1.2,
          color: SLATE,
        }}
      >
        {NAME_BELOW}
      </Box>
    </Box>
  );
}

/** The small mark of the main frame's title. */
export function LogoMark({ size = 38 }: { size?: number }) {
  return <NameInOrbit width={size} orbit={size} fontSize={size * 0.42} lineHeight={1} />;
}
