/*
 * Stores the Galician text of the data protection protocol, arranged as a page heading plus an
 * ordered list of sections, and lets the compiler compare it with the English arrangement.
 */
import type english from './en';

/**
 * When a key is added to the English table and is not optional there, this object stops compiling
 * until a Galician value exists, which is how untranslated fields come to light. The borrowed noun
 * placards is kept in the title and body of the fourth section. The final sentence uses the
 * informal utiliza, so new instructions should keep that tone.
 */
export default {
  title: 'Protocolo de protección de datos',
  subtitle: 'Versión operativa. Requírese unha revisión xurídica antes da publicación definitiva.',
  sections: [
    {
      title: 'Propiedade dos datos',
      body: 'O usuario é dono da súa identidade dixital. Lumora axuda a persoa a construír unha representación privada de si mesma no seu propio beneficio.',
    },
    {
      title: 'Non vendemos datos',
      body: 'Non vendemos, alugamos, transferimos nin cedemos datos persoais a terceiros con fins comerciais. Calquera acceso externo require unha autorización clara, explícita e limitada.',
    },
    {
      title: 'Lembranzas e parámetros neuronais',
      body: 'As lembranzas explícitas non se mostran, non se listan nin se exportan como un ficheiro lexible. Parte da personalización pode compilarse en parámetros neuronais privados: valores matemáticos que non se poden ler directamente como un ficheiro de texto.',
    },
    {
      title: 'Permisos e placards comerciais',
      body: 'Os placards de produtos, servizos, prezos, fotos ou publicidade só pode lelos o Personal Brain coa autorización do usuario. O sistema non debe enviar ás empresas o perfil completo do usuario.',
    },
    {
      title: 'Mensaxes e emerxencias',
      body: 'Lumora non garante a recepción inmediata das mensaxes e non é un servizo de emerxencias. Para rescates, asistencia urxente ou axuda inmediata, utiliza as canles oficiais ou directas axeitadas.',
    },
  ],
} satisfies typeof english;
