export {
  APP_VERSION,
  AppVersionInfo,
  getAppVersion,
  installUpdate,
  isVersionGreater,
  versionParts,
} from './appVersion';
export { CurrentVersionBadge, VersionNotice, VersionNoticeState } from './VersionNotice';
