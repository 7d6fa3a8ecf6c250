/**
 * Latin American Spanish wording of the brain separation section, addressing the reader as "tú"
 * like the other es-419 texts and carrying both title and body, since ManualCopy asks for the two
 * keys separately.
 */
export default {
  'manual.brainSeparation.title': 'Las neuronas personales y profesionales nunca se mezclan',
  'manual.brainSeparation.body':
    'Tu Personal Brain y cada Guildmark tienen recuerdos, conversaciones, correcciones, ejemplos de entrenamiento, adaptadores neuronales, evaluaciones, versiones y permisos separados. Las conversaciones personales nunca entrenan neuronas profesionales, y el trabajo profesional nunca entrena neuronas personales. Compartir información entre ellos está desactivado de manera predeterminada y solo puede ocurrir con un permiso explícito, limitado y revocable. Aunque un Guildmark esté vinculado a una empresa, esa empresa no obtiene acceso al Personal Brain. Las empresas no tienen Brain ni neuronas; solo tienen placards.',
} satisfies Record<string, string>;
