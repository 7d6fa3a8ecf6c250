/*
 * Supplies the European Portuguese wording for the app's test mode: the invitation, login line,
 * notices on blocked features and replies with a thought total. Its strings are written out in
 * full, with no link to the pt-BR table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Spelling and vocabulary differ from pt-BR (registada, aplicação, neurónios against registrada,
 * app, neurônio), so don't copy entries across unchecked. The tokens are the same in both: {user}
 * and {password} in credentials, {count} in the three messages with a total.
 */
export default {
  tryTitle: 'Experimente sem compromisso',
  credentials: 'Utilizador: {user} · Palavra-passe: {password}',
  enterDemo: 'Entrar no modo de teste',
  thoughtAdded: 'Pensamento adicionado. Total: {count}.',
  appDemoNotice:
    'O modo de teste mostra a aplicação normal. A voz, o idioma e a navegação funcionam, mas as ações reais estão bloqueadas.',
  demoBrainReply:
    'Demonstração registada. Isto só aumenta o contador de teste. Total de pensamentos: {count}.',
  demoNewsReply:
    'Opinião de demonstração registada. Numa conta real, isto poderia ajudar o Brain a aprender como raciocina sobre as notícias. Total de pensamentos: {count}.',
  demoSearchNotice:
    'Contacto de demonstração apresentado. Adicionar pessoas está bloqueado no modo de teste.',
  demoActionBlocked: 'Esta ação está bloqueada no modo de teste. Crie uma conta real para a usar.',
  demoRoomsBlocked:
    'As salas são visíveis no produto, mas criar salas ou entrar nelas está bloqueado no modo de teste.',
  demoProfessionalBlocked: 'A criação de um Brain profissional está bloqueada no modo de teste.',
  demoBrainNotice:
    'Este é um resumo de demonstração do Brain. Não são criados neurónios nem memórias pessoais.',
  demoNewsNotice: 'As notícias de demonstração são exemplos locais. Comentar só aumenta o contador de teste.',
} satisfies SomeTexts<typeof english>;
