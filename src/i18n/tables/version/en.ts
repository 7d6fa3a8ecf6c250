/**
 * English wording for update notices, the Android installer and the version footer. Using
 * satisfies instead of a type annotation keeps the exact keys in the exported type, which the
 * translations check themselves against through typeof english.
 */
export default {
  'version.new': 'New version available: {latest}. Current version: {current}.',
  'version.update': 'Update',
  'version.reloadToUpdate': 'Reload to update',
  'version.downloading': 'Downloading...',
  'version.androidInstallNote':
    'The app downloads the update and Android will ask for confirmation before installing.',
  'version.installer': 'Installer opened.',
  'version.installError': 'Could not start the installer. Check Android install permissions.',
  'version.downloadMismatch': 'The download was not the published update and was deleted. Try again later.',
  'version.current': 'Current version {current}',
  'version.footer': 'Version {version} · {operator} · {year}',
} satisfies Record<string, string>;
