/*
 * Carries Brazilian Portuguese wording for part of the manual, 14 entries against the 26 in the
 * European Portuguese table. It passes the same satisfies check as the fuller tables, which shows
 * that SomeTexts accepts a table with keys left out. The object does nothing about the gaps
 * itself: reading an absent key from it gives undefined. Code that uses this table on its own must
 * therefore be ready for keys without text, and must not treat it as a complete manual.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Absent here are the app bar title, main title and subtitle, the titles of what, start, memories,
 * learningWays, sleep, privacy and urgent, and both companies entries, 12 in all. Some topics thus
 * have a body without a title: 'manual.what.body' is present, while 'manual.what.title' is not.
 * Because satisfies keeps the inferred type, the exported type lacks those keys too, unlike a type
 * annotation, which would replace it with the declared one. The entries that are present differ
 * from pt.ts in wording, for instance "senha" for "palavra-passe" and "arquivo" for "ficheiro".
 */
export default {
  'manual.what.body':
    'O Lumora é um aplicativo privado que ajuda cada pessoa a construir o próprio Personal Brain. Não é só um chat. Com o tempo, ele aprende como você fala, o que você prefere, quem é importante na sua vida, quais memórias você escolhe guardar e como você costuma decidir.',
  'manual.start.body':
    'Você cria uma conta com e-mail e senha. Depois recebe um código por e-mail para confirmar que o endereço existe. Só então o seu Personal Brain é criado.',
  'manual.say.title': 'O que você pode contar sobre si',
  'manual.say.body':
    'No primeiro uso, a única pergunta obrigatória é a sua língua materna. Depois disso, você pode contar só o que quiser: onde mora, idade, família, amigos, bichos de estimação, cores, música, time, preferências ou coisas importantes. Nada disso é obrigatório.',
  'manual.memories.body':
    'O Personal Brain pode guardar aprendizados aprovados por você. Essas memórias não são mostradas, listadas nem exportadas como arquivo legível; elas aparecem só por meio da conversa e da ação.',
  'manual.learningWays.body':
    'Você pode ensinar o seu Brain de duas formas naturais: falando diretamente sobre suas experiências, escolhas e motivos, ou escolhendo uma notícia atual ou uma publicação de placard autorizada e explicando o que você pensa. Quando você permite o aprendizado, só as suas próprias palavras, escolhas, raciocínios e correções viram sinais de aprendizado privados. A matéria ou o placard continua sendo uma referência externa: não é tratado como uma convicção sua e não é copiado para o treinamento neural. Os sinais aprovados entram primeiro na memória privada e depois podem ser consolidados, avaliados e usados para treinar os seus neurônios pessoais.',
  'manual.sleep.body':
    'No uso normal, a conversa não vira neurônios na hora. As experiências aprovadas viram primeiro memória explícita, com origem, horário, grau de confiança, permissão e consentimento de treinamento. No período de descanso configurado, o Brain dorme: remove duplicatas, organiza, conecta acontecimentos, detecta escolhas repetidas, separa fatos de estilo e de valores e prepara exemplos de treinamento só a partir do que foi permitido.',
  'manual.neurons.title': 'Neurônios pessoais',
  'manual.neurons.body':
    'A transformação em neurônios pessoais só acontece depois da consolidação. Conversas, correções, escolhas e explicações aprovadas podem treinar parâmetros neurais privados, como pequenos adaptadores conectados ao modelo base compartilhado. São valores matemáticos, não um perfil legível. Eles ajudam o Brain a prever a sua linguagem, o seu tom, as suas preferências e o seu raciocínio. Seu nome, idade, endereço, estado civil, parentes, bichos de estimação e outros dados básicos não viram parâmetros neurais; continuam sendo memórias privadas explícitas, para que possam ser corrigidos, apagados ou restringidos. Um primeiro teste com significado normalmente precisa de cerca de 100 a 300 exemplos pessoais de boa qualidade. Outros 20 a 30 casos separados são guardados só para a avaliação privada e nunca entram no treinamento. Cada nova versão do Brain é testada com esses casos: se melhorar, é promovida; se não, é rejeitada e a versão anterior continua.',
  'manual.privacy.body':
    'Tudo é privado por padrão. O Lumora não vende, não aluga nem repassa dados pessoais a terceiros para uso comercial. O Brain pode saber mais do que tem permissão para revelar.',
  'manual.urgent.body':
    'O Lumora não é um serviço de emergência e não garante o recebimento imediato de mensagens. Para resgate, emergência médica, segurança ou ajuda imediata, use os canais oficiais ou diretos adequados.',
  'manual.contact.title': 'Contato',
  'manual.brainSeparation.title': 'Neurônios pessoais e profissionais nunca se misturam',
  'manual.brainSeparation.body':
    'O seu Personal Brain e cada Guildmark têm memórias, conversas, correções, exemplos de treinamento, adaptadores neurais, avaliações, versões e permissões separados. Conversas pessoais nunca treinam neurônios profissionais, e o trabalho profissional nunca treina neurônios pessoais. O compartilhamento entre eles fica desligado por padrão e só pode acontecer com uma permissão explícita, limitada e revogável. Mesmo quando um Guildmark está vinculado a uma empresa, essa empresa não ganha acesso ao Personal Brain. Empresas não têm Brain nem neurônios; elas têm apenas placards.',
} satisfies SomeTexts<typeof english>;
