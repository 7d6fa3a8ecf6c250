/*
 * Brazilian Portuguese texts for the voice settings of one device: choosing and previewing a
 * voice, saving it, and a notice of what the choice does not affect.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * voice.previewText is a full sentence in which the voice introduces itself, unlike the status
 * lines around it. The notice limits the settings to the voice provider, so rewording must keep
 * its denials about training and autonomous actions.
 */
export default {
  'voice.subtitle': 'Configure a voz usada neste dispositivo.',
  'voice.textOnly': 'Somente texto',
  'voice.previewing': 'Reproduzindo...',
  'voice.loadingVoices': 'Carregando as vozes deste dispositivo...',
  'voice.previewStarted': 'Prévia iniciada. Use o volume do dispositivo se não ouvir.',
  'voice.previewUnavailable': 'Este dispositivo não conseguiu reproduzir a prévia da voz.',
  'voice.notice':
    'Estas configurações apenas escolhem o fornecedor de voz neste dispositivo. Elas não mudam a inteligência do Brain. A inteligência roda nos nossos servidores NVIDIA. Estas configurações não concedem permissão de treinamento nem ativam ações autônomas.',
  'voice.save': 'Salvar voz',
  'voice.saving': 'Salvando...',
  'voice.saved': 'Configurações de voz salvas neste dispositivo.',
  'voice.saveFailed': 'Não foi possível salvar as configurações de voz neste dispositivo.',
  'voice.previewText': 'Olá. É assim que seu Personal Brain vai soar neste dispositivo.',
} satisfies SomeTexts<typeof english>;
