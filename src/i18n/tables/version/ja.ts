/*
 * Japanese texts for version labels and for the steps and failures of an app update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The new version sits inside the sentence here, not after a colon, so 2.1 gives "新しいバージョン 2.1
 * が利用できます", with spaces around the value.
 */
export default {
  'version.new': '新しいバージョン {latest} が利用できます。現在のバージョン: {current}。',
  'version.update': 'アップデート',
  'version.reloadToUpdate': '再読み込みして更新',
  'version.downloading': 'ダウンロード中...',
  'version.androidInstallNote':
    'アプリがアップデートをダウンロードし、インストールの前に Android が確認を求めます。',
  'version.installer': 'インストーラーを開きました。',
  'version.installError':
    'インストーラーを起動できませんでした。Android のインストール権限を確認してください。',
  'version.current': '現在のバージョン {current}',
  'version.footer': 'バージョン {version} · {operator} · {year}',
  'version.downloadMismatch':
    'ダウンロードしたファイルが公開されている更新と一致しなかったため、削除しました。しばらくしてからもう一度お試しください。',
} satisfies SomeTexts<typeof english>;
