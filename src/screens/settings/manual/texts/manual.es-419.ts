// Only the texts whose Latin American wording differs; the others come from the Spanish table.
export default {
  'manual.start.body':
    'Creas una cuenta con correo electrónico y contraseña. Después recibes un código por correo para confirmar que la dirección existe. Recién entonces se crea tu Personal Brain.',
  'manual.sleep.body':
    'Durante el uso normal, la conversación no se convierte en neuronas de inmediato. Las experiencias aprobadas se convierten primero en memoria explícita, con origen, momento, grado de confianza, permiso y consentimiento de entrenamiento. En el período de descanso configurado, el Brain duerme: elimina duplicados, organiza, relaciona acontecimientos, detecta decisiones repetidas, separa los hechos del estilo y de los valores, y prepara ejemplos de entrenamiento solo a partir de lo que se permitió.',
  'manual.privacy.body':
    'Todo es privado de manera predeterminada. Lumora no vende, no renta ni cede datos personales a terceros para uso comercial. El Brain puede saber más de lo que tiene permitido revelar.',
} satisfies Record<string, string>;
