export {
  APP_VERSION,
  AppVersionInfo,
  getAppVersion,
  installUpdate,
  isVersionGreater,
  versionParts,
} from './appVersion';
export { useNewerVersion, VersionCheck, VersionCheckProvider } from './VersionCheck';
export { CurrentVersionBadge } from './CurrentVersionBadge';
export { NewVersionNotice } from './NewVersionNotice';
