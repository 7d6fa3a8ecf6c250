/*
 * Supplies Latin American Spanish wording for just five of the 26 manual keys, which the satisfies
 * check accepts because its type doesn't demand a full table. The object holds no link to es.ts,
 * so a direct lookup of any other key gives undefined and the caller needs another source for it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * These entries stand beside full versions in es.ts and differ in regional usage: "Recién
 * entonces" for "Solo entonces", "renta" for "alquila", "período" for "periodo". The
 * brainSeparation title reads the same in both. A change of meaning in one of these five passages
 * has to be made in both tables.
 */
export default {
  'manual.start.body':
    'Creas una cuenta con correo electrónico y contraseña. Después recibes un código por correo para confirmar que la dirección existe. Recién entonces se crea tu Personal Brain.',
  'manual.sleep.body':
    'Durante el uso normal, la conversación no se convierte en neuronas de inmediato. Las experiencias aprobadas se convierten primero en memoria explícita, con origen, momento, grado de confianza, permiso y consentimiento de entrenamiento. En el período de descanso configurado, el Brain duerme: elimina duplicados, organiza, relaciona acontecimientos, detecta decisiones repetidas, separa los hechos del estilo y de los valores, y prepara ejemplos de entrenamiento solo a partir de lo que se permitió.',
  'manual.privacy.body':
    'Todo es privado de manera predeterminada. Lumora no vende, no renta ni cede datos personales a terceros para uso comercial. El Brain puede saber más de lo que tiene permitido revelar.',
  'manual.brainSeparation.title': 'Las neuronas personales y profesionales nunca se mezclan',
  'manual.brainSeparation.body':
    'Tu Personal Brain y cada Guildmark tienen recuerdos, conversaciones, correcciones, ejemplos de entrenamiento, adaptadores neuronales, evaluaciones, versiones y permisos separados. Las conversaciones personales nunca entrenan neuronas profesionales, y el trabajo profesional nunca entrena neuronas personales. Compartir información entre ellos está desactivado de manera predeterminada y solo puede ocurrir con un permiso explícito, limitado y revocable. Aunque un Guildmark esté vinculado a una empresa, esa empresa no obtiene acceso al Personal Brain. Las empresas no tienen Brain ni neuronas; solo tienen placards.',
} satisfies SomeTexts<typeof english>;
