/*
 * Supplies the Spanish wording of the manual with an entry for each of the 26 English keys. The
 * module is pure data: the two type imports are used only by the check on the closing line, and
 * the default export is the single thing other code receives. Property order follows the English
 * table, and since string keys like these are enumerated in insertion order, code that loops over
 * the object would meet the topics in that order, with brainSeparation after contact. A lookup by
 * key doesn't depend on the order at all.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed as tú, and placard, Brain and Guildmark stay untranslated, with placard
 * taking masculine articles and a plain plural s. Five of these entries also exist in es-419.ts
 * with regional wording: the start, sleep and privacy bodies and both brainSeparation texts. An
 * edit to the neurons body is finished here, but an edit to the sleep body has to be repeated
 * there, where the text differs only in the accent of período. In the companies text, "solo
 * debería leer" keeps the force of the English "should", so replacing it with "solo lee" would
 * change a recommendation into a claim about behaviour.
 */
export default {
  'manual.appBarTitle': 'Cómo funciona',
  'manual.title': 'Manual sencillo de Lumora',
  'manual.subtitle': 'Una explicación en lenguaje sencillo antes de crear una cuenta.',
  'manual.what.title': 'Qué es',
  'manual.what.body':
    'Lumora es una aplicación privada que ayuda a cada persona a construir su propio Personal Brain. No es solo un chat. Con el tiempo aprende cómo hablas, qué prefieres, quién importa en tu vida, qué recuerdos eliges guardar y cómo sueles decidir.',
  'manual.start.title': 'Cómo empieza',
  'manual.start.body':
    'Creas una cuenta con correo electrónico y contraseña. Después recibes un código por correo para confirmar que la dirección existe. Solo entonces se crea tu Personal Brain.',
  'manual.say.title': 'Qué puedes contar sobre ti',
  'manual.say.body':
    'En el primer uso, la única pregunta obligatoria es tu lengua materna. Después puedes contarle solo lo que quieras: dónde vives, edad, familia, amigos, mascotas, colores, música, equipo, preferencias o cosas importantes. Nada de eso es obligatorio.',
  'manual.memories.title': 'Recuerdos',
  'manual.memories.body':
    'El Personal Brain puede guardar aprendizajes que tú apruebes. Esos recuerdos no se muestran, no se enumeran ni se exportan como un archivo legible; solo aparecen a través de la conversación y la acción.',
  'manual.learningWays.title': 'Aprender con la conversación y las noticias',
  'manual.learningWays.body':
    'Puedes enseñar a tu Brain de dos formas naturales: hablando directamente de tus experiencias, decisiones y motivos, o eligiendo una noticia actual o una publicación de placard autorizada y explicando lo que piensas. Cuando permites el aprendizaje, solo tus propias palabras, decisiones, razonamientos y correcciones se convierten en señales de aprendizaje privadas. El artículo o el placard sigue siendo una referencia externa: no se trata como una convicción tuya y no se copia en el entrenamiento neuronal. Las señales aprobadas entran primero en la memoria privada y más tarde pueden consolidarse, evaluarse y usarse para entrenar tus neuronas personales.',
  'manual.sleep.title': 'El sueño del Brain',
  'manual.sleep.body':
    'Durante el uso normal, la conversación no se convierte en neuronas de inmediato. Las experiencias aprobadas se convierten primero en memoria explícita, con origen, momento, grado de confianza, permiso y consentimiento de entrenamiento. En el periodo de descanso configurado, el Brain duerme: elimina duplicados, organiza, relaciona acontecimientos, detecta decisiones repetidas, separa los hechos del estilo y de los valores, y prepara ejemplos de entrenamiento solo a partir de lo que se permitió.',
  'manual.neurons.title': 'Neuronas personales',
  'manual.neurons.body':
    'La transformación en neuronas personales solo ocurre después de la consolidación. Las conversaciones, correcciones, decisiones y explicaciones aprobadas pueden entrenar parámetros neuronales privados, como pequeños adaptadores conectados al modelo base compartido. Son valores matemáticos, no un perfil legible. Ayudan al Brain a predecir tu lenguaje, tu tono, tus preferencias y tu razonamiento. Tu nombre, edad, dirección, estado civil, familiares, mascotas y otros datos básicos no se convierten en parámetros neuronales; siguen siendo recuerdos privados explícitos para que puedan corregirse, borrarse o restringirse. Una primera prueba significativa suele necesitar entre 100 y 300 ejemplos personales de buena calidad. Otros 20 a 30 casos aparte se reservan exclusivamente para la evaluación privada y nunca entran en el entrenamiento. Cada nueva versión del Brain se prueba con esos casos: si mejora, se promueve; si no, se rechaza y se mantiene la versión anterior.',
  'manual.privacy.title': 'Privacidad',
  'manual.privacy.body':
    'Todo es privado de forma predeterminada. Lumora no vende, no alquila ni cede datos personales a terceros para uso comercial. El Brain puede saber más de lo que tiene permitido revelar.',
  'manual.companies.title': 'Empresas y placards',
  'manual.companies.body':
    'Las empresas pueden tener placards con productos, servicios, precios, fotos, pago, entrega y preguntas. El Personal Brain solo debería leer esos placards con la autorización de la persona.',
  'manual.urgent.title': 'Mensajes urgentes',
  'manual.urgent.body':
    'Lumora no es un servicio de emergencias y no garantiza la recepción inmediata de mensajes. Para rescates, emergencias médicas, seguridad o asistencia inmediata, utiliza los canales oficiales o directos adecuados.',
  'manual.contact.title': 'Contacto',
  'manual.brainSeparation.title': 'Las neuronas personales y profesionales nunca se mezclan',
  'manual.brainSeparation.body':
    'Tu Personal Brain y cada Guildmark tienen recuerdos, conversaciones, correcciones, ejemplos de entrenamiento, adaptadores neuronales, evaluaciones, versiones y permisos separados. Las conversaciones personales nunca entrenan neuronas profesionales, y el trabajo profesional nunca entrena neuronas personales. El intercambio entre ellos está desactivado de forma predeterminada y solo puede darse mediante un permiso explícito, limitado y revocable. Aunque un Guildmark esté vinculado a una empresa, esa empresa no obtiene acceso al Personal Brain. Las empresas no tienen Brain ni neuronas; solo tienen placards.',
} satisfies SomeTexts<typeof english>;
