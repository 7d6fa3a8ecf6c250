/*
 * Supplies the Brazilian Portuguese wording for the app's test mode, including login details,
 * notices on blocked features and replies with a thought total. It is a full object of its own and
 * takes no strings from the pt table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Some entries match pt word for word, such as tryTitle and thoughtAdded, but others differ:
 * Usuário and Senha here, Utilizador and Palavra-passe there. A wording change to a shared
 * sentence must be made in both tables. With a count of 2, thoughtAdded reads "Pensamento
 * adicionado. Total: 2."
 */
export default {
  tryTitle: 'Experimente sem compromisso',
  credentials: 'Usuário: {user} · Senha: {password}',
  enterDemo: 'Entrar no modo de teste',
  thoughtAdded: 'Pensamento adicionado. Total: {count}.',
  appDemoNotice:
    'O modo de teste mostra o app normal. Voz, idioma e navegação funcionam, mas as ações reais estão bloqueadas.',
  demoBrainReply:
    'Demonstração registrada. Isso só aumenta o contador de teste. Total de pensamentos: {count}.',
  demoNewsReply:
    'Opinião de demonstração registrada. Em uma conta real, isso poderia ajudar o Brain a aprender como você pensa sobre notícias. Total de pensamentos: {count}.',
  demoSearchNotice: 'Contato de demonstração exibido. Adicionar pessoas está bloqueado no modo de teste.',
  demoActionBlocked: 'Esta ação está bloqueada no modo de teste. Crie uma conta real para usá-la.',
  demoRoomsBlocked:
    'As salas aparecem no produto, mas criar salas ou entrar nelas está bloqueado no modo de teste.',
  demoProfessionalBlocked: 'A criação de um Brain profissional está bloqueada no modo de teste.',
  demoBrainNotice: 'Este é um resumo de demonstração do Brain. Nenhum neurônio ou memória pessoal é criado.',
  demoNewsNotice: 'As notícias de demonstração são exemplos locais. Comentar só aumenta o contador de teste.',
} satisfies SomeTexts<typeof english>;
