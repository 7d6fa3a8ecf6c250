import Box from '@mui/material/Box';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStyleCache } from '../../ui/styleCache';
import { useText } from '../../i18n/LocalText';
import { CenteredContent, ScreenPadding } from '../../ui';
import { PageTopBar } from '../../ui/PageTopBar';

/**
 * A page above the main frame: a white title bar with a way back, and the scrolling body. `dir` lays
 * the body out in another direction than the interface (the protocol read in another language); the
 * bar keeps the interface's.
 */
export function SettingsPage({
  title,
  onClose,
  children,
  dir,
  lang,
  readOnly = false,
}: {
  title: string;
  /** a page of text alone: its body takes the focus itself, so it can be scrolled from the keyboard */
  readOnly?: boolean;
  onClose: () => void;
  children: ReactNode;
  dir?: 'ltr' | 'rtl';
  lang?: string;
}) {
  const text = useText();
  const theme = useTheme();
  // follows the mirroring's arrival, as the app's root does, should the body be shown before it
  const bodyStyles = useStyleCache(dir ?? theme.direction);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageTopBar title={title} backLabel={text('settings.back')} onBack={onClose} />
      <Box
        component="main"
        dir={dir}
        lang={lang}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}
      >
        <ScreenPadding label={readOnly ? title : undefined}>
          <CenteredContent>
            {dir !== undefined && dir !== theme.direction ? (
              // the toolkit's parts inside are drawn facing the body's way too
              <CacheProvider value={bodyStyles}>
                <ThemeProvider theme={{ ...theme, direction: dir }}>{children}</ThemeProvider>
              </CacheProvider>
            ) : (
              children
            )}
          </CenteredContent>
        </ScreenPadding>
      </Box>
    </Box>
  );
}

/** Vertical space between blocks of a card. */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flex: 'none' }} />;
}
