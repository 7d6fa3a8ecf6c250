/*
 * European Portuguese messages for refused account requests. Nothing is shared with the Brazilian
 * table, so a change of meaning has to be made in both; the type check against English looks at
 * the shape and not at the wording.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses the formal third person without a pronoun, as in "Pode iniciar sessão", where the Brazilian
 * text has "Você pode entrar". The five-digit code is mentioned in email_unconfirmed, so that
 * sentence depends on the code length.
 */
export default {
  credentials_wrong: 'O email ou a palavra-passe não estão corretos.',
  email_unconfirmed: 'Confirme primeiro o seu email com o código de 5 dígitos.',
  account_exists: 'Já existe uma conta com este email. Inicie sessão.',
  email_invalid: 'Introduza um endereço de email válido.',
  email_already_confirmed: 'Este email já está confirmado. Pode iniciar sessão.',
  code_wrong: 'O código não está correto.',
  code_expired: 'O código expirou. Peça um novo código.',
  code_attempts_used: 'Demasiadas tentativas erradas. Peça um novo código.',
  current_password_wrong: 'A palavra-passe atual não está correta.',
  too_many_attempts: 'Demasiadas tentativas. Tente novamente mais tarde.',
  session_ended: 'A sua sessão terminou. Inicie sessão novamente.',
  test_mode_blocked: 'Esta ação está bloqueada no modo de teste. Crie uma conta real para a usar.',
  display_name_reserved:
    'Este nome está reservado ao Lumora e à sua equipa. Escolha outro nome de apresentação.',
} satisfies SomeTexts<typeof english>;
