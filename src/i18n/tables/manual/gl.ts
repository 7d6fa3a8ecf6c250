/*
 * Carries the Galician version of the manual, exported as a plain object whose strings are looked
 * up by key. The English module is imported only as a type, and "typeof english" turns its default
 * export into the shape that SomeTexts works from. Type checking is thus the one link between the
 * two languages; it can judge keys and value types, but not whether a translation says the same
 * thing. Meaning has to be compared by hand whenever the English wording changes. With no state
 * and no calls, the module gives the same object to every importer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The section on keeping personal and professional neurons apart stands first here, ahead of the
 * page titles. Lookup by key is unaffected, but code that walks the object would meet these
 * entries first, because string keys like these keep insertion order. Search for an existing key
 * before adding one at the end: a second 'manual.brainSeparation.title' in the same literal is a
 * compile error in TypeScript. The text keeps "placard" as the word for a company's board, and the
 * learning, companies and separation sections share it, so a change of term has to reach all
 * three.
 */
export default {
  'manual.brainSeparation.title': 'As neuronas persoais e profesionais nunca se mesturan',
  'manual.brainSeparation.body':
    'O teu Personal Brain e cada Guildmark teñen lembranzas, conversas, correccións, exemplos de adestramento, adaptadores neuronais, avaliacións, versións e permisos separados. As conversas persoais nunca adestran neuronas profesionais, e o traballo profesional nunca adestra neuronas persoais. A compartición entre eles está desactivada de forma predeterminada e só pode producirse mediante un permiso explícito, limitado e revogable. Mesmo cando un Guildmark está vinculado a unha empresa, esa empresa non obtén acceso ao Personal Brain. As empresas non teñen Brain nin neuronas; só teñen placards.',
  'manual.appBarTitle': 'Como funciona',
  'manual.title': 'Manual sinxelo de Lumora',
  'manual.subtitle': 'Unha explicación en linguaxe clara antes de crear unha conta.',
  'manual.what.title': 'Que é',
  'manual.what.body':
    'Lumora é unha aplicación privada que axuda a cada persoa a construír o seu propio Personal Brain. Non é só un chat. Co tempo, aprende como falas, que prefires, quen importa na túa vida, que lembranzas decides conservar e como adoitas decidir.',
  'manual.start.title': 'Como comeza',
  'manual.start.body':
    'Creas unha conta con correo electrónico e contrasinal. Despois recibes un código por correo para confirmar que o enderezo existe. Só entón se crea o teu Personal Brain.',
  'manual.say.title': 'Que podes contar de ti',
  'manual.say.body':
    'No primeiro uso, a única pregunta obrigatoria é a túa lingua materna. Despois, podes contarlle só o que queiras: onde vives, a idade, a familia, os amigos, as mascotas, as cores, a música, o club, as preferencias ou as cousas importantes. Nada diso é obrigatorio.',
  'manual.memories.title': 'Lembranzas',
  'manual.memories.body':
    'O Personal Brain pode gardar a aprendizaxe que ti aprobes. Esas lembranzas non se mostran, non se listan nin se exportan como ficheiro lexible; só aparecen a través da conversa e da acción.',
  'manual.learningWays.title': 'Aprender coa conversa e as noticias',
  'manual.learningWays.body':
    'Podes ensinarlle ao teu Brain de dúas maneiras naturais: falando directamente das túas experiencias, escollas e motivos, ou escollendo unha noticia de actualidade ou unha publicación dun placard autorizado e explicando o que pensas. Cando permites a aprendizaxe, só as túas propias palabras, escollas, razoamentos e correccións se converten en sinais privados de aprendizaxe. O artigo ou o placard segue sendo unha referencia externa: non se trata como unha crenza túa e non se copia no adestramento neuronal. Os sinais aprobados entran primeiro na memoria privada e máis adiante poden consolidarse, avaliarse e empregarse para adestrar as túas neuronas persoais.',
  'manual.sleep.title': 'O sono do Brain',
  'manual.sleep.body':
    'Durante o uso normal, a conversa non se converte en neuronas de inmediato. As experiencias aprobadas convértense primeiro en memoria explícita con orixe, momento, grao de confianza, permiso e consentimento de adestramento. No período de descanso configurado, o Brain dorme: elimina duplicados, organiza, conecta feitos, detecta escollas repetidas, separa os feitos do estilo e dos valores, e prepara exemplos de adestramento só a partir do que se permitiu.',
  'manual.neurons.title': 'Neuronas persoais',
  'manual.neurons.body':
    'A transformación en neuronas persoais só se produce despois da consolidación. As conversas, correccións, escollas e explicacións aprobadas poden adestrar parámetros neuronais privados, como pequenos adaptadores conectados ao modelo base compartido. Son valores matemáticos, non un perfil lexible. Axudan o Brain a predicir a túa linguaxe, o teu ton, as túas preferencias e o teu xeito de razoar. O teu nome, a idade, o enderezo, o estado civil, os familiares, as mascotas e outros datos básicos non se converten en parámetros neuronais; permanecen como lembranzas privadas explícitas para que se poidan corrixir, eliminar ou restrinxir. Unha primeira proba significativa adoita necesitar entre 100 e 300 exemplos persoais de boa calidade. Outros 20 ou 30 casos separados resérvanse exclusivamente para a avaliación privada e nunca entran no adestramento. Cada versión nova do Brain próbase con eses casos: se mellora, promóvese; se non, rexéitase e mantense a versión anterior.',
  'manual.privacy.title': 'Privacidade',
  'manual.privacy.body':
    'Todo é privado de forma predeterminada. Lumora non vende, non aluga nin cede datos persoais a terceiros para uso comercial. O Brain pode saber máis do que ten permitido revelar.',
  'manual.companies.title': 'Empresas e placards',
  'manual.companies.body':
    'As empresas poden ter placards con produtos, servizos, prezos, fotos, pagamento, entrega e preguntas. O Personal Brain só debería ler eses placards coa autorización da persoa.',
  'manual.urgent.title': 'Mensaxes urxentes',
  'manual.urgent.body':
    'Lumora non é un servizo de emerxencias e non garante a recepción instantánea das mensaxes. Para rescates, urxencias médicas, seguridade ou asistencia inmediata, utiliza as canles oficiais ou directas axeitadas.',
  'manual.contact.title': 'Contacto',
} satisfies SomeTexts<typeof english>;
