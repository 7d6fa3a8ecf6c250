import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useText } from '../i18n/LocalText';
import { DirectionScope } from './directionScope';
import { CenteredContent, ScreenPadding } from './layout';
import { PageTopBar } from './PageTopBar';
import { colour } from './tokens';

interface PageFrameProps {
  title: string;
  onClose: () => void;
  /** the back button's name for screen readers; "Back" in the interface language when absent */
  backLabel?: string;
  /** icon buttons at the end of the bar */
  actions?: ReactNode;
  children?: ReactNode;
  /**
   * "column" (the default): the body scrolls as one padded, centred column. "fill": the body is handed
   * the whole space under the bar, for a page that lays out its own scrolling parts.
   */
  body?: 'column' | 'fill';
  /** a page of text alone: its body takes the focus itself, so it can be scrolled from the keyboard */
  readOnly?: boolean;
  /** lays the body out in another direction than the interface (a text read in another language) */
  dir?: 'ltr' | 'rtl';
  lang?: string;
}

const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  backgroundColor: colour.background,
};
const BODY: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  textAlign: 'start',
};

/**
 * A page opened above the main frame: its bar with the way back and the title, then its body. The bar
 * keeps the interface's direction when the body is laid out in another.
 */
export function PageFrame({
  title,
  onClose,
  backLabel,
  actions,
  children,
  body = 'column',
  readOnly = false,
  dir,
  lang,
}: PageFrameProps) {
  const text = useText();
  const theme = useTheme();
  const content =
    body === 'fill' ? (
      children
    ) : (
      <ScreenPadding label={readOnly ? title : undefined}>
        <CenteredContent>
          {dir !== undefined && dir !== theme.direction ? (
            <DirectionScope dir={dir}>{children}</DirectionScope>
          ) : (
            children
          )}
        </CenteredContent>
      </ScreenPadding>
    );
  return (
    <ScreenFrame
      bar={
        <PageTopBar
          title={title}
          backLabel={backLabel ?? text('settings.back')}
          onBack={onClose}
          actions={actions}
        />
      }
      dir={dir}
      lang={lang}
    >
      {content}
    </ScreenFrame>
  );
}

/**
 * A screen with a bar above its body, the body filling the rest (a `ScreenPadding` inside scrolls). Pages
 * above the main frame take `PageFrame`; a screen of its own before the main frame takes this with a
 * `TitleBar`.
 */
export function ScreenFrame({
  bar,
  children,
  dir,
  lang,
}: {
  bar: ReactNode;
  children?: ReactNode;
  dir?: 'ltr' | 'rtl';
  lang?: string;
}) {
  return (
    <div style={FRAME}>
      {bar}
      <main dir={dir} lang={lang} style={BODY}>
        {children}
      </main>
    </div>
  );
}
