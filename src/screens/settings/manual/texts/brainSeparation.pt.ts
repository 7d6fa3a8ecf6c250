/**
 * European Portuguese wording of the brain separation section, making the same promises as the
 * other languages: sharing is off by default and needs explicit, limited and revocable permission,
 * so a change of meaning belongs in each translation.
 */
export default {
  'manual.brainSeparation.title': 'Os neurónios pessoais e profissionais nunca se misturam',
  'manual.brainSeparation.body':
    'O seu Personal Brain e cada Guildmark têm memórias, conversas, correções, exemplos de treino, adaptadores neuronais, avaliações, versões e permissões separados. As conversas pessoais nunca treinam neurónios profissionais, e o trabalho profissional nunca treina neurónios pessoais. A partilha entre eles está desligada por predefinição e só pode acontecer com uma permissão explícita, limitada e revogável. Mesmo quando um Guildmark está ligado a uma empresa, essa empresa não ganha acesso ao Personal Brain. As empresas não têm Brain nem neurónios; têm apenas placards.',
} satisfies Record<string, string>;
