/*
 * Galician versions of the refusal sentences, a constant object whose keys are those of the
 * English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The texts use the informal imperative, such as "Pide" and "Escolle", and an added entry should
 * keep to it. account_exists and email_already_confirmed both point to signing in, but the first
 * answers an address that already has an account, the second one already confirmed.
 */
export default {
  credentials_wrong: 'O correo electrónico ou o contrasinal non son correctos.',
  email_unconfirmed: 'Primeiro confirma o teu correo electrónico co código de 5 díxitos.',
  account_exists: 'Xa existe unha conta con este correo electrónico. Inicia sesión.',
  email_invalid: 'Escribe un enderezo de correo electrónico válido.',
  email_already_confirmed: 'Este correo electrónico xa está confirmado. Podes iniciar sesión.',
  code_wrong: 'O código non é correcto.',
  code_expired: 'O código caducou. Pide un código novo.',
  code_attempts_used: 'Demasiados intentos errados. Pide un código novo.',
  current_password_wrong: 'O contrasinal actual non é correcto.',
  too_many_attempts: 'Demasiados intentos. Téntao de novo máis tarde.',
  session_ended: 'A túa sesión rematou. Volve iniciar sesión.',
  test_mode_blocked: 'Esta acción está bloqueada no modo de proba. Crea unha conta real para usala.',
  display_name_reserved: 'Este nome está reservado para Lumora e o seu equipo. Escolle outro nome visible.',
} satisfies SomeTexts<typeof english>;
