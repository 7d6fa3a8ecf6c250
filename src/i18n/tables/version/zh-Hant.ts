/*
 * Holds the Traditional Chinese texts for update notices and version display, keyed by message.
 * Names in braces are placeholders for inserted values, so translations must keep them unchanged.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'version.new': '有新版本可用：{latest}。目前版本：{current}。',
  'version.update': '更新',
  'version.reloadToUpdate': '重新載入以更新',
  'version.downloading': '正在下載...',
  'version.androidInstallNote': 'App 會下載更新，Android 會在安裝前請求你確認。',
  'version.installer': '已開啟安裝程式。',
  'version.installError': '無法啟動安裝程式。請檢查 Android 的安裝權限。',
  'version.current': '目前版本 {current}',
  'version.footer': '版本 {version} · {operator} · {year}',
  'version.downloadMismatch': '下載的檔案與發布的更新不符，已被刪除。請稍後再試。',
} satisfies SomeTexts<typeof english>;
