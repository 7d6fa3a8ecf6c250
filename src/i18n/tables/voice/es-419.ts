/*
 * Latin American Spanish texts for the voice settings of one device.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The pt-BR table has seven more keys under the same type, so those keys may be left out; this
 * object then holds no text for them.
 */
export default {
  'voice.subtitle': 'Configura la voz que usa este dispositivo.',
  'voice.notice':
    'Esta configuración solo elige el proveedor de voz en este dispositivo. No cambia la inteligencia del Brain. La inteligencia funciona en nuestros servidores NVIDIA. Esta configuración no otorga permiso de entrenamiento ni activa acciones autónomas.',
  'voice.saved': 'Configuración de voz guardada en este dispositivo.',
  'voice.saveFailed': 'No se pudo guardar la configuración de voz en este dispositivo.',
  'voice.previewText': 'Hola. Así va a sonar tu Personal Brain en este dispositivo.',
} satisfies SomeTexts<typeof english>;
