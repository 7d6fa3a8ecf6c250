/*
 * Gives the European Portuguese text for the whole set of manual topics, from the app bar title to
 * the separation of personal and professional neurons. It is a plain constant object, so a lookup
 * returns the stored string with no formatting step in between. Its 26 keys include the 14 found
 * in the Brazilian table, and the two objects are independent: neither imports or spreads the
 * other. An edit to a sentence here leaves the Brazilian wording as it was, so a change of meaning
 * has to be made in both.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed in the polite third person, mostly with the pronoun left out ("Pode
 * ensinar", "Cria uma conta"), where the Brazilian text says "você". Vocabulary follows the same
 * split: "treino", "neuronal" and "morada" here, against "treinamento", "neural" and "endereço"
 * there, so copying a sentence across mixes the two variants. The start body tells its steps in a
 * fixed order: account, code by e-mail, then creation of the Personal Brain. "Só então" carries
 * that condition, and dropping it would lose the statement that confirmation comes first.
 */
export default {
  'manual.appBarTitle': 'Como funciona',
  'manual.title': 'Manual simples do Lumora',
  'manual.subtitle': 'Uma explicação em linguagem simples, antes de criar uma conta.',
  'manual.what.title': 'O que é',
  'manual.what.body':
    'O Lumora é uma aplicação privada que ajuda cada pessoa a construir o seu próprio Personal Brain. Não é apenas um chat. Com o tempo, aprende como fala, o que prefere, quem é importante na sua vida, que memórias escolhe guardar e como costuma decidir.',
  'manual.start.title': 'Como começa',
  'manual.start.body':
    'Cria uma conta com e-mail e palavra-passe. Depois recebe um código por e-mail para confirmar que o endereço existe. Só então é criado o seu Personal Brain.',
  'manual.say.title': 'O que pode dizer sobre si',
  'manual.say.body':
    'Na primeira utilização, a única pergunta obrigatória é a sua língua materna. Depois disso, pode contar-lhe apenas o que quiser: onde vive, idade, família, amigos, animais de estimação, cores, música, clube, preferências ou coisas importantes. Nada disso é obrigatório.',
  'manual.memories.title': 'Memórias',
  'manual.memories.body':
    'O Personal Brain pode guardar aprendizagens aprovadas por si. Essas memórias não são mostradas, listadas nem exportadas como ficheiro legível; surgem apenas através da conversa e da ação.',
  'manual.learningWays.title': 'Aprender com conversas e notícias',
  'manual.learningWays.body':
    'Pode ensinar o seu Brain de duas formas naturais: falando diretamente sobre as suas experiências, escolhas e razões, ou escolhendo uma notícia atual ou uma publicação de placard autorizada e explicando o que pensa. Quando permite a aprendizagem, só as suas próprias palavras, escolhas, raciocínios e correções se tornam sinais de aprendizagem privados. O artigo ou o placard continua a ser uma referência externa: não é tratado como uma convicção sua e não é copiado para o treino neuronal. Os sinais aprovados entram primeiro na memória privada e podem mais tarde ser consolidados, avaliados e usados para treinar os seus neurónios pessoais.',
  'manual.sleep.title': 'O sono do Brain',
  'manual.sleep.body':
    'No uso normal, a conversa não se transforma logo em neurónios. As experiências aprovadas tornam-se primeiro memória explícita, com origem, momento, grau de confiança, permissão e consentimento de treino. No período de descanso configurado, o Brain dorme: elimina duplicados, organiza, liga acontecimentos, deteta escolhas repetidas, separa factos de estilo e de valores e prepara exemplos de treino apenas a partir do que foi permitido.',
  'manual.neurons.title': 'Neurónios pessoais',
  'manual.neurons.body':
    'A transformação em neurónios pessoais só acontece depois da consolidação. Conversas, correções, escolhas e explicações aprovadas podem treinar parâmetros neuronais privados, como pequenos adaptadores ligados ao modelo base partilhado. São valores matemáticos, não um perfil legível. Ajudam o Brain a prever a sua linguagem, o seu tom, as suas preferências e o seu raciocínio. O seu nome, idade, morada, estado civil, familiares, animais de estimação e outros dados básicos não se tornam parâmetros neuronais; continuam a ser memórias privadas explícitas, para que possam ser corrigidos, apagados ou restringidos. Um primeiro ensaio com significado precisa normalmente de cerca de 100 a 300 exemplos pessoais de boa qualidade. Outros 20 a 30 casos separados são guardados exclusivamente para a avaliação privada e nunca entram no treino. Cada nova versão do Brain é testada com esses casos: se melhorar, é promovida; caso contrário, é rejeitada e mantém-se a versão anterior.',
  'manual.privacy.title': 'Privacidade',
  'manual.privacy.body':
    'Tudo é privado por predefinição. O Lumora não vende, não aluga nem cede dados pessoais a terceiros para uso comercial. O Brain pode saber mais do que lhe é permitido revelar.',
  'manual.companies.title': 'Empresas e placards',
  'manual.companies.body':
    'As empresas podem ter placards com produtos, serviços, preços, fotografias, pagamento, entrega e perguntas. O Personal Brain só deve ler esses placards com autorização da pessoa.',
  'manual.urgent.title': 'Mensagens urgentes',
  'manual.urgent.body':
    'O Lumora não é um serviço de emergência e não garante a receção imediata de mensagens. Para socorro, emergência médica, segurança ou assistência imediata, utilize os canais oficiais ou diretos adequados.',
  'manual.contact.title': 'Contacto',
  'manual.brainSeparation.title': 'Os neurónios pessoais e profissionais nunca se misturam',
  'manual.brainSeparation.body':
    'O seu Personal Brain e cada Guildmark têm memórias, conversas, correções, exemplos de treino, adaptadores neuronais, avaliações, versões e permissões separados. As conversas pessoais nunca treinam neurónios profissionais, e o trabalho profissional nunca treina neurónios pessoais. A partilha entre eles está desligada por predefinição e só pode acontecer com uma permissão explícita, limitada e revogável. Mesmo quando um Guildmark está ligado a uma empresa, essa empresa não ganha acesso ao Personal Brain. As empresas não têm Brain nem neurónios; têm apenas placards.',
} satisfies SomeTexts<typeof english>;
