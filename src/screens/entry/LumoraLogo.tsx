import Box from '@mui/material/Box';
import { OrbitPainter } from './OrbitPainter';

/** The product name, split between the orbit and the line below it. */
export const PRODUCT_NAME = 'Lumora';
const NAME_IN_ORBIT = 'Lu';
const NAME_BELOW = 'mora';

const INK = '#0F172A';
const SLATE = '#64748B';

/** The full logo; every size is a fixed fraction of its width. */
export function LumoraLogo({ width = 210 }: { width?: number }) {
  const orbit = width * 0.46;
  return (
    <Box
      role="img"
      aria-label={PRODUCT_NAME}
      sx={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        aria-hidden="true"
        sx={{ position: 'relative', width, height: orbit, display: 'grid', placeItems: 'center' }}
      >
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <OrbitPainter size={orbit} />
        </Box>
        <Box
          component="span"
          sx={{ position: 'relative', fontWeight: 900, fontSize: width * 0.28, lineHeight: 0.95, color: INK }}
        >
          {NAME_IN_ORBIT}
        </Box>
      </Box>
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
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <OrbitPainter size={size} />
      </Box>
      <Box
        component="span"
        sx={{ position: 'relative', fontWeight: 900, fontSize: size * 0.42, lineHeight: 1, color: INK }}
      >
        {NAME_IN_ORBIT}
      </Box>
    </Box>
  );
}
