import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { lumoraColors } from './theme';

/** Above this width the app is shown as a phone in the middle of the window. */
const WIDE = '@media (min-width: 600px)';

export const FRAME_ID = 'lumora-frame';

/**
 * Holds the whole stack of screens. On a phone it is simply the full screen; on a wide window it is a
 * phone-sized frame (390 x 844, shorter when the window is) so the layouts look as they do on a device.
 * The frame is the containing block of everything positioned inside it, pages and dialogs included.
 */
export function WebPhoneFrame({ children, dir }: { children?: ReactNode; dir?: 'ltr' | 'rtl' }) {
  return (
    <Box
      dir={dir}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'center',
        backgroundColor: lumoraColors.background,
        [WIDE]: {
          alignItems: 'center',
          backgroundImage: 'radial-gradient(circle at 30% 20%, #FFF1E0 0, #F1F5F9 45%, #E2E8F0 100%)',
        },
      }}
    >
      <Box
        id={FRAME_ID}
        sx={{
          position: 'relative',
          // a transformed box is the containing block of fixed-position descendants
          transform: 'translateZ(0)',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: lumoraColors.background,
          [WIDE]: {
            width: 390,
            height: 844,
            maxHeight: 'calc(100% - 48px)',
            borderRadius: '36px',
            border: '1px solid rgba(15, 23, 42, 0.08)',
            boxShadow: '0 30px 80px rgba(15, 23, 42, 0.22), 0 8px 24px rgba(15, 23, 42, 0.12)',
          },
        }}
      >
        {children ?? <Box sx={{ width: 0, height: 0 }} />}
      </Box>
    </Box>
  );
}
