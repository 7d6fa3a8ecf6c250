/*
 * Albanian wording of the data protection protocol, kept as data with a heading pair followed by
 * titled paragraphs. The type-only import of the English table supplies the expected structure and
 * leaves no dependency between the two modules at run time.
 */
import type english from './en';

/**
 * The bodies make promises to the user, such as no sale of personal data and no export of explicit
 * memories as a readable file. Nothing in this object enforces them, so a change in what the
 * program does with data has to be matched by a change of wording here.
 */
export default {
  title: 'Protokolli i mbrojtjes së të dhënave',
  subtitle: 'Version operacional. Para publikimit përfundimtar kërkohet shqyrtim ligjor.',
  sections: [
    {
      title: 'Pronësia e të dhënave',
      body: 'Përdoruesi është pronar i identitetit të vet dixhital. Lumora e ndihmon personin të ndërtojë një përfaqësim privat të vetvetes, për dobinë e vet.',
    },
    {
      title: 'Nuk i shesim të dhënat',
      body: 'Nuk i shesim, nuk i japim me qira, nuk i transferojmë dhe nuk ua japim palëve të treta të dhënat personale për qëllime tregtare. Çdo qasje e jashtme kërkon autorizim të qartë, të shprehur dhe të kufizuar.',
    },
    {
      title: 'Kujtimet dhe parametrat neuralë',
      body: 'Kujtimet e shprehura nuk shfaqen, nuk renditen dhe nuk eksportohen si skedar i lexueshëm. Një pjesë e personalizimit mund të përpilohet në parametra neuralë privatë: vlera matematikore që nuk lexohen drejtpërdrejt si një skedar teksti.',
    },
    {
      title: 'Lejet dhe tabelat tregtare',
      body: 'Tabelat me produkte, shërbime, çmime, foto ose reklama mund të lexohen nga Personal Brain vetëm me autorizimin e përdoruesit. Sistemi nuk duhet t’u dërgojë kompanive profilin e plotë të përdoruesit.',
    },
    {
      title: 'Mesazhet dhe urgjencat',
      body: 'Lumora nuk garanton marrjen e menjëhershme të mesazheve dhe nuk është shërbim urgjence. Për shpëtim, ndihmë urgjente ose mbështetje të menjëhershme, përdor kanalet zyrtare ose të drejtpërdrejta përkatëse.',
    },
  ],
} satisfies typeof english;
