import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import RefreshIcon from '@mui/icons-material/Refresh';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import type { UpdateChannel } from '../../platform/types';
import { colour } from '../tokens';
import { ViewModel, useOwnedViewModel, useViewModel } from '../useViewModel';
import { APP_VERSION, installUpdate, isInstallableUpdate, type AppVersionInfo } from './appVersion';
import { fill } from './fill';

const NOTICE_BLUE = colour.infoAccent;
// a shade darker than the usual slate so that 12-point text stays readable on the blue tint
const SMALL_GREY = { fontSize: 12, color: colour.infoText, textAlign: 'start' } as const;

interface VersionNoticeSnapshot {
  downloading: boolean;
  /** the outcome of the last update attempt, as a catalogue key */
  message: 'version.installer' | 'version.installError' | 'version.downloadMismatch' | null;
}

/** The refusals of the native side for a download that is not the published package; it was deleted. */
const NOT_THE_PUBLISHED_PACKAGE = new Set(['WRONG_DIGEST', 'WRONG_SIZE', 'NOT_THIS_APP']);

function failureMessage(error: unknown): VersionNoticeSnapshot['message'] {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && NOT_THE_PUBLISHED_PACKAGE.has(code)
    ? 'version.downloadMismatch'
    : 'version.installError';
}

/** The notice's own state: one update attempt at a time, and what came of the last one. */
export class VersionNoticeState extends ViewModel<VersionNoticeSnapshot> {
  constructor(private readonly channel: UpdateChannel) {
    super({ downloading: false, message: null });
  }

  async update(info: AppVersionInfo): Promise<void> {
    if (this.snapshot.downloading) return;
    this.set({ downloading: true, message: null });
    let message: VersionNoticeSnapshot['message'];
    try {
      await installUpdate(this.channel, info);
      message = 'version.installer';
    } catch (error) {
      message = failureMessage(error);
    }
    if (this.disposed) return;
    this.set({ downloading: false, message });
  }
}

/**
 * Offers the newer version that the service named, with the update where the platform can install it;
 * shown near the top of the sign-in and home screens.
 */
export function VersionNotice({ info }: { info: AppVersionInfo }) {
  const text = useText();
  const { updates } = usePlatform();
  // An address the installer may not fetch from, or a package that cannot be checked as published, offers
  // no update: the notice only tells.
  const installable = updates.canInstall() && isInstallableUpdate(info);
  const vm = useOwnedViewModel(() => new VersionNoticeState(updates));
  const { downloading, message } = useViewModel(vm);

  return (
    <Box
      sx={{
        padding: '12px',
        borderRadius: '8px',
        border: `1px solid ${NOTICE_BLUE}`,
        backgroundColor: colour.infoFill,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <SystemUpdateIcon aria-hidden sx={{ color: NOTICE_BLUE, flex: '0 0 auto' }} />
        <Typography sx={{ fontWeight: 700, fontSize: 14, textAlign: 'start' }}>
          {fill(text('version.new'), { latest: info.latestVersion, current: APP_VERSION })}
        </Typography>
      </Box>
      {/* A browser takes the new version of the page by reloading it. */}
      {!installable && updates.canReloadToUpdate() && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<RefreshIcon />}
          onClick={() => void updates.reloadToUpdate()}
          sx={{ marginTop: '10px' }}
        >
          {text('version.reloadToUpdate')}
        </Button>
      )}
      {installable && (
        <>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<DownloadIcon />}
            disabled={downloading}
            onClick={() => void vm.update(info)}
            sx={{ marginTop: '10px' }}
          >
            {text(downloading ? 'version.downloading' : 'version.update')}
          </Button>
          <Typography sx={{ ...SMALL_GREY, marginTop: '6px' }}>
            {text('version.androidInstallNote')}
          </Typography>
        </>
      )}
      {/* present from the start, so that screen readers announce the outcome when it appears */}
      <Box role="status">
        {message !== null && (
          <Typography sx={{ ...SMALL_GREY, marginTop: '8px' }}>{text(message)}</Typography>
        )}
      </Box>
    </Box>
  );
}
