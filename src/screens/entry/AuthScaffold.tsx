import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argb } from './argb';
import { AuthFlowerBackgroundPainter } from './AuthFlowerBackgroundPainter';

function Glow({ diameter, colour, placement }: { diameter: number; colour: number; placement: object }) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        bgcolor: argb(colour),
        pointerEvents: 'none',
        ...placement,
      }}
    />
  );
}

/** The frame of the sign-in and verification screens: painted backdrop, two glows, a centred column. */
export function AuthScaffold({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AuthFlowerBackgroundPainter />
      </Box>
      <Glow diameter={260} colour={0x2ef59e3d} placement={{ left: -90, top: -110 }} />
      <Glow diameter={320} colour={0x25ffb35a} placement={{ right: -120, bottom: -140 }} />
      <Box
        component="main"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: '18px',
          py: '28px',
        }}
      >
        {/* 380 wide, or the screen less the padding when that is narrower. */}
        <Box sx={{ width: '100%', maxWidth: 380, my: 'auto', display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
