import LogoutIcon from '@mui/icons-material/Logout';
import type { ReactNode } from 'react';
import { useText } from '../../i18n/LocalText';
import { CenteredContent, IconAction, PageTopBar, ScreenFrame, ScreenPadding } from '../../ui';

interface ProfessionalPageProps {
  /**
   * Shown as the page's `h1`, so the children should start their own headings below that level.
   */
  title: string;
  /** a back action at the start of the title bar */
  onBack?: () => void;
  /** a logout action at the end of the title bar */
  onLogout?: () => void;
  children: ReactNode;
}

/** The frame of the professional screens: the title bar, its title the main heading, above one scrolling column. */
export function ProfessionalPage({ title, onBack, onLogout, children }: ProfessionalPageProps) {
  const text = useText();
  const logout = text('professionalAccess.logout');
  return (
    <ScreenFrame
      bar={
        <PageTopBar
          title={title}
          level={1}
          backLabel={text('professionalServices.back')}
          onBack={onBack}
          actions={
            onLogout && (
              <IconAction
                label={logout}
                icon={<LogoutIcon />}
                edge="end"
                tone="inherit"
                onPressed={onLogout}
              />
            )
          }
        />
      }
    >
      <ScreenPadding>
        <CenteredContent>{children}</CenteredContent>
      </ScreenPadding>
    </ScreenFrame>
  );
}
