/*
 * Holds the Simplified Chinese texts for update notices and version display, keyed by message.
 * Names in braces are placeholders for inserted values, so translations must keep them unchanged.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'version.new': '有新版本可用：{latest}。当前版本：{current}。',
  'version.update': '更新',
  'version.reloadToUpdate': '重新加载以更新',
  'version.downloading': '正在下载...',
  'version.androidInstallNote': '应用会下载更新，Android 会在安装前请求你确认。',
  'version.installer': '已打开安装程序。',
  'version.installError': '无法启动安装程序。请检查 Android 的安装权限。',
  'version.current': '当前版本 {current}',
  'version.footer': '版本 {version} · {operator} · {year}',
  'version.downloadMismatch': '下载的文件与发布的更新不符，已被删除。请稍后重试。',
} satisfies SomeTexts<typeof english>;
