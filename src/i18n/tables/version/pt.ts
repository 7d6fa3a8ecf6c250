/*
 * European Portuguese texts for the version display and the update flow, with its own table beside
 * the Brazilian one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Some entries, such as the new-version line and the footer, are identical in both tables, yet
 * each holds its own copy, so a shared rewording needs two edits.
 */
export default {
  'version.new': 'Nova versão disponível: {latest}. Versão atual: {current}.',
  'version.update': 'Atualizar',
  'version.reloadToUpdate': 'Recarregar para atualizar',
  'version.downloading': 'A transferir...',
  'version.androidInstallNote':
    'A aplicação transfere a atualização e o Android pedirá confirmação antes de a instalar.',
  'version.installer': 'Instalador aberto.',
  'version.installError':
    'Não foi possível iniciar o instalador. Verifique as permissões de instalação do Android.',
  'version.current': 'Versão atual {current}',
  'version.footer': 'Versão {version} · {operator} · {year}',
  'version.downloadMismatch':
    'O ficheiro transferido não correspondia à atualização publicada e foi eliminado. Tente novamente mais tarde.',
} satisfies SomeTexts<typeof english>;
