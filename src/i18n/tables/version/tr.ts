/*
 * Turkish messages for version labels and for an update's offer, download, installation and
 * failures.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The word "mevcut" carries two senses here: "available" in "Yeni sürüm mevcut" and "current" in
 * "Mevcut sürüm", so its position decides which version is meant.
 */
export default {
  'version.new': 'Yeni sürüm mevcut: {latest}. Mevcut sürüm: {current}.',
  'version.update': 'Güncelle',
  'version.reloadToUpdate': 'Güncellemek için yeniden yükle',
  'version.downloading': 'İndiriliyor...',
  'version.androidInstallNote': 'Uygulama güncellemeyi indirir ve Android kurulumdan önce onay ister.',
  'version.installer': 'Yükleyici açıldı.',
  'version.installError': 'Yükleyici başlatılamadı. Android kurulum izinlerini kontrol edin.',
  'version.current': 'Mevcut sürüm {current}',
  'version.footer': 'Sürüm {version} · {operator} · {year}',
  'version.downloadMismatch':
    'İndirilen dosya yayımlanan güncellemeyle eşleşmedi ve silindi. Lütfen daha sonra yeniden deneyin.',
} satisfies SomeTexts<typeof english>;
