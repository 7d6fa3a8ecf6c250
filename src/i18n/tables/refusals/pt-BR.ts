/*
 * Brazilian Portuguese messages for refused account requests, kept as a table of its own beside
 * the European one. It contains strings only and is measured against the English table's type at
 * compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Word choice is Brazilian: "senha", "e-mail", "equipe", and "entre" for signing in. The pt table
 * says "palavra-passe", "email", "equipa" and "inicie sessão", so texts shouldn't be copied
 * between the two unchanged.
 */
export default {
  credentials_wrong: 'O e-mail ou a senha não estão corretos.',
  email_unconfirmed: 'Confirme primeiro seu e-mail com o código de 5 dígitos.',
  account_exists: 'Já existe uma conta com este e-mail. Entre nela.',
  email_invalid: 'Digite um endereço de e-mail válido.',
  email_already_confirmed: 'Este e-mail já está confirmado. Você pode entrar.',
  code_wrong: 'O código não está correto.',
  code_expired: 'O código expirou. Peça um novo código.',
  code_attempts_used: 'Tentativas erradas demais. Peça um novo código.',
  current_password_wrong: 'A senha atual não está correta.',
  too_many_attempts: 'Tentativas demais. Tente novamente mais tarde.',
  session_ended: 'Sua sessão terminou. Entre novamente.',
  test_mode_blocked: 'Esta ação está bloqueada no modo de teste. Crie uma conta real para usá-la.',
  display_name_reserved: 'Este nome é reservado ao Lumora e à sua equipe. Escolha outro nome de exibição.',
} satisfies SomeTexts<typeof english>;
