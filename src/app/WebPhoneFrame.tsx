import type { ReactNode } from 'react';
import './WebPhoneFrame.css';

export const FRAME_ID = 'lumora-frame';

/**
 * Holds the whole stack of screens. On a phone it is simply the full screen; on a wide window it is a
 * phone-sized frame (390 x 844, shorter when the window is) so the layouts look as they do on a device.
 * The frame is the containing block of everything positioned inside it, pages and dialogs included.
 */
export function WebPhoneFrame({ children, dir }: { children?: ReactNode; dir?: 'ltr' | 'rtl' }) {
  return (
    <div dir={dir} className="lumora-window">
      <div id={FRAME_ID} className="lumora-frame">
        {children ?? <div className="lumora-frame-empty" />}
      </div>
    </div>
  );
}
