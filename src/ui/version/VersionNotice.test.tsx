/*
 * Renders the version notice inside a fake platform and a language scope, and checks what it
 * offers and what it says after an update attempt. The update channel is a hand-built one whose
 * downloads stay open, so a case can look at the notice while a download runs and then settle it
 * through `pending`. The cases cover the attempt itself, the conditions under which no update
 * button may appear, and the language. The expected texts spell out the own version, so they
 * change together with APP_VERSION.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLanguageScope } from '../../i18n/AppLanguageScope';
import { ensureLanguageLoaded } from '../../i18n/loadLanguage';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { UpdateChannel } from '../../platform/types';
import { CurrentVersionBadge } from './CurrentVersionBadge';
import type { AppVersionInfo } from './appVersion';
import { VersionNotice } from './VersionNotice';

/**
 * Installable as it stands: an https address and an empty packageCheck, meaning nothing was
 * published to check against. Cases that expect no update button spread over it and change one
 * field.
 */
const info: AppVersionInfo = {
  latestVersion: '1.0.60',
  updateUrl: 'https://dl.test/lumora.apk',
  packageCheck: {},
};

/** An update channel whose calls stay open until the test settles them. */
function heldChannel() {
  const requests: string[] = [];
  // Filled in step with `requests`, so pending[0] settles the first download and pending[1] the
  // second.
  const pending: { resolve: (ok: boolean) => void; reject: (error: Error) => void }[] = [];
  const channel: UpdateChannel = {
    canInstall: () => true,
    canReloadToUpdate: () => false,
    reloadToUpdate: () => Promise.reject(new Error('not a page')),
    downloadAndInstallApk: (url) => {
      requests.push(url);
      // The executor runs synchronously, and the notice calls the channel within the click itself,
      // so the entry in `pending` exists as soon as the click has been awaited.
      return new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return { channel, requests, pending };
}

function renderNotice(channel: UpdateChannel, languageCode = 'en', shown = info) {
  // Only `updates` is replaced; the rest of the platform stays the fake's own.
  const platform = { ...createFakePlatform(), updates: channel };
  return render(
    <PlatformProvider platform={platform}>
      <AppLanguageScope languageCode={languageCode}>
        <VersionNotice info={shown} />
      </AppLanguageScope>
    </PlatformProvider>,
  );
}

describe('VersionNotice', () => {
  it('names both versions and runs one update at a time', async () => {
    const user = userEvent.setup();
    const { channel, requests, pending } = heldChannel();
    renderNotice(channel);

    expect(screen.getByText('New version available: 1.0.60. Current version: 1.0.51.')).toBeInTheDocument();
    expect(
      screen.getByText(
        'The app downloads the update and Android will ask for confirmation before installing.',
      ),
    ).toBeInTheDocument();

    // the outcome appears in a live region that is already there, so it is announced
    const status = screen.getByRole('status');
    // The same element is checked again after the outcome arrives. A region inserted together with
    // its text might not be announced, so it has to exist, empty, beforehand.
    expect(status).toBeEmptyDOMElement();

    await user.click(screen.getByRole('button', { name: 'Update' }));
    const busy = screen.getByRole('button', { name: 'Downloading...' });
    expect(busy).toBeDisabled();
    // fireEvent dispatches the click without the pointer checks user-event makes first, so it
    // reaches the disabled button. Still only one request may be recorded.
    fireEvent.click(busy);
    expect(requests).toEqual(['https://dl.test/lumora.apk']);

    pending[0].resolve(false); // the native side's flag carries nothing
    expect(await screen.findByText('Installer opened.')).toBeInTheDocument();
    expect(status).toHaveTextContent('Installer opened.');
    // Settling the download sets `downloading` back to false, which restores both the label and
    // the enabled button.
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  it('reports an installer that cannot start and lets the person try again', async () => {
    const user = userEvent.setup();
    const { channel, requests, pending } = heldChannel();
    renderNotice(channel);

    await user.click(screen.getByRole('button', { name: 'Update' }));
    // An error without a `code` falls to the general installer message, not to the one about a
    // wrong download.
    pending[0].reject(new Error('no channel'));
    expect(
      await screen.findByText('Could not start the installer. Check Android install permissions.'),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(requests).toHaveLength(2);
    // The second download is still open here: the old message goes when a new attempt starts, not
    // when it ends.
    expect(screen.queryByText(/Could not start the installer/)).not.toBeInTheDocument();
  });

  // The first three codes are in the notice's set of refusals for a wrong package and share one
  // message. PERMISSION_DENIED is not in it, so it gets the same message as an error without a
  // code.
  it.each([
    [
      'a download that is not the published package',
      'WRONG_DIGEST',
      'The download was not the published update',
    ],
    ['a download of another size', 'WRONG_SIZE', 'The download was not the published update'],
    ['a package of another app', 'NOT_THIS_APP', 'The download was not the published update'],
    ['a refused permission', 'PERMISSION_DENIED', 'Could not start the installer'],
  ])('tells of %s', async (_case, code, shown) => {
    const user = userEvent.setup();
    const { channel, pending } = heldChannel();
    renderNotice(channel);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // the native side's refusal, as the bridge hands it over
    pending[0].reject(Object.assign(new Error('refused'), { code }));
    // `shown` holds just the beginning of the message, hence the substring match.
    expect(await screen.findByText(shown, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  it('where the platform cannot install a package, only tells of the new version', () => {
    const { channel, requests } = heldChannel();
    // The held channel already answers false to canReloadToUpdate, so with canInstall false as
    // well neither button has a reason to appear.
    renderNotice({ ...channel, canInstall: () => false });
    expect(screen.getByText('New version available: 1.0.60. Current version: 1.0.51.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Android will ask for confirmation/)).toBeNull();
    expect(requests).toEqual([]);
  });

  it('in a browser offers to reload into the new version of the page', async () => {
    const { channel, requests } = heldChannel();
    let reloads = 0;
    renderNotice({
      ...channel,
      // The reload button is drawn only when the package cannot be installed, so canInstall must
      // be false here even though canReloadToUpdate is true.
      canInstall: () => false,
      canReloadToUpdate: () => true,
      reloadToUpdate: async () => void (reloads += 1),
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload to update' }));
    expect(reloads).toBe(1);
    expect(requests).toEqual([]);
  });

  // Each address fails isInstallableUpdateUrl in its own way. The http one names a host that is
  // not this machine, so a development build refuses it too; the file and javascript ones parse
  // but have the wrong scheme; the last does not parse, and the URL constructor's exception is
  // turned into false.
  it.each([
    'http://dl.test/lumora.apk',
    'file:///sdcard/lumora.apk',
    'javascript:alert(1)',
    'not an address',
  ])('offers no update from the address %s, only tells of the new version', (updateUrl) => {
    const { channel, requests } = heldChannel();
    renderNotice(channel, 'en', { ...info, updateUrl });
    expect(screen.getByText('New version available: 1.0.60. Current version: 1.0.51.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('offers no update whose published digest cannot be checked', () => {
    const { channel, requests } = heldChannel();
    // The address stays a good one, so the missing button can only come from the package check.
    renderNotice(channel, 'en', { ...info, packageCheck: 'unusable' });
    expect(screen.getByText('New version available: 1.0.60. Current version: 1.0.51.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('follows the active language', async () => {
    // Awaited before rendering because the lookups below are synchronous and do not wait for
    // German texts to arrive.
    await ensureLanguageLoaded('de-CH');
    const { channel } = heldChannel();
    renderNotice(channel, 'de-CH');
    expect(screen.getByRole('button', { name: 'Aktualisieren' })).toBeInTheDocument();
    expect(screen.getByText(/Die App lädt das Update herunter/)).toBeInTheDocument();
  });
});

describe('CurrentVersionBadge', () => {
  it('shows the own version', () => {
    // Drawn without a language scope around it; the text is then the English one.
    render(<CurrentVersionBadge />);
    expect(screen.getByText('Current version 1.0.51')).toBeInTheDocument();
  });
});
