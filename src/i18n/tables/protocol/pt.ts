/*
 * Carries the Portuguese text of the data protection protocol as a plain object, fitted to the
 * English table by a check that costs nothing at run time.
 */
import type english from './en';

/**
 * The wording is European Portuguese, seen in utilizador, ficheiro and receção, where Brazilian
 * usage would have usuário, arquivo and recepção, so keep new text in the same variety. The first
 * product name takes the masculine article, as in O Lumora, and the second is contracted with its
 * preposition in pelo Personal Brain. Instructions use the formal utilize.
 */
export default {
  title: 'Protocolo de proteção de dados',
  subtitle: 'Versão operacional. É necessária revisão jurídica antes da publicação final.',
  sections: [
    {
      title: 'Propriedade dos dados',
      body: 'O utilizador é dono da sua identidade digital. O Lumora ajuda a pessoa a construir uma representação privada de si própria, em seu próprio benefício.',
    },
    {
      title: 'Não vendemos dados',
      body: 'Não vendemos, alugamos, transferimos nem cedemos dados pessoais a terceiros para fins comerciais. Qualquer acesso externo exige uma autorização clara, explícita e limitada.',
    },
    {
      title: 'Memórias e parâmetros neuronais',
      body: 'As memórias explícitas não são mostradas, listadas nem exportadas como ficheiro legível. Parte da personalização pode ser compilada em parâmetros neuronais privados: valores matemáticos que não se leem diretamente como um ficheiro de texto.',
    },
    {
      title: 'Permissões e placards comerciais',
      body: 'Os placards de produtos, serviços, preços, fotografias ou publicidade só podem ser lidos pelo Personal Brain com autorização do utilizador. O sistema não pode enviar o perfil completo do utilizador às empresas.',
    },
    {
      title: 'Mensagens e emergências',
      body: 'O Lumora não garante a receção imediata de mensagens e não é um serviço de emergência. Para socorro, assistência urgente ou ajuda imediata, utilize os canais oficiais ou diretos adequados.',
    },
  ],
} satisfies typeof english;
