/**
 * Brazilian Portuguese wording of the brain separation section, kept apart from the pt text
 * because spelling and vocabulary differ, as in "neurônios" and "treinamento" here against
 * "neurónios" and "treino" there.
 */
export default {
  'manual.brainSeparation.title': 'Neurônios pessoais e profissionais nunca se misturam',
  'manual.brainSeparation.body':
    'O seu Personal Brain e cada Guildmark têm memórias, conversas, correções, exemplos de treinamento, adaptadores neurais, avaliações, versões e permissões separados. Conversas pessoais nunca treinam neurônios profissionais, e o trabalho profissional nunca treina neurônios pessoais. O compartilhamento entre eles fica desligado por padrão e só pode acontecer com uma permissão explícita, limitada e revogável. Mesmo quando um Guildmark está vinculado a uma empresa, essa empresa não ganha acesso ao Personal Brain. Empresas não têm Brain nem neurônios; elas têm apenas placards.',
} satisfies Record<string, string>;
