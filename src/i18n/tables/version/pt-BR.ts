/*
 * Brazilian Portuguese texts for version labels and update messages, kept apart from the table for
 * European Portuguese.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Several words differ from that table, such as "Baixando" against "A transferir" and "arquivo"
 * against "ficheiro", so a change to one should not be copied blindly.
 */
export default {
  'version.new': 'Nova versão disponível: {latest}. Versão atual: {current}.',
  'version.update': 'Atualizar',
  'version.reloadToUpdate': 'Recarregar para atualizar',
  'version.downloading': 'Baixando...',
  'version.androidInstallNote':
    'O app baixa a atualização e o Android vai pedir confirmação antes de instalar.',
  'version.installer': 'Instalador aberto.',
  'version.installError':
    'Não foi possível iniciar o instalador. Verifique as permissões de instalação do Android.',
  'version.current': 'Versão atual {current}',
  'version.footer': 'Versão {version} · {operator} · {year}',
  'version.downloadMismatch':
    'O arquivo baixado não correspondia à atualização publicada e foi excluído. Tente novamente mais tarde.',
} satisfies SomeTexts<typeof english>;
