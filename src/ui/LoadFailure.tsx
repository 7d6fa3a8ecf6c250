import { useEffect, useRef, type CSSProperties } from 'react';
import { usePageClose } from './navigator';
import { useText } from '../i18n/LocalText';
import { useUiCopy } from '../i18n/UiCopy';
import { MessageBox } from './MessageBox';
import { PlainButton } from './PlainButton';

const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  maxWidth: '420px',
  marginInline: 'auto',
};

/**
 * In place of a part of the app whose code could not be fetched (offline, or the files were replaced
 * by a newer version): what happened, and a button that fetches it again; on a page, also its way back,
 * which the page's own bar would have offered.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const copy = useUiCopy();
  const text = useText();
  const close = usePageClose();
  const column = useRef<HTMLDivElement>(null);
  // A retry that failed again removed the button that had the focus; the new one takes it back, so that
  // a keyboard can simply try once more. Focus that is somewhere on the screen is left where it is.
  useEffect(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) column.current?.querySelector('button')?.focus();
  }, []);
  return (
    <div ref={column} style={COLUMN}>
      <MessageBox text={copy.partLoadFailed} />
      <PlainButton onClick={onRetry}>{copy.tryAgain}</PlainButton>
      {close && (
        <PlainButton variant="text" onClick={close}>
          {text('settings.back')}
        </PlainButton>
      )}
    </div>
  );
}
