/*
 * Brazilian Portuguese session texts, kept apart from the European table because everyday terms
 * differ.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Screen is tela and password is senha here, against ecrã and palavra-passe in the European
 * wording. “Sair” serves both as the question's verb and as the quoted action.
 */
export default {
  'session.ended': 'Sua sessão terminou. Entre novamente.',
  'session.signOutQuestion': 'Sair do Lumora neste dispositivo?',
  'session.cancel': 'Cancelar',
  'session.sendNewCode': 'Enviar um novo código',
  'session.noDeviceUnlock':
    'Este dispositivo não oferece impressão digital, reconhecimento facial nem bloqueio de tela que o app possa usar. Entre com seu e-mail e sua senha.',
  'session.resumesHere':
    'Este dispositivo não oferece um bloqueio de tela que o app possa usar, então sua sessão continua aberta quando você volta. “Sair” a encerra neste dispositivo.',
  'session.unlockHere': 'Neste dispositivo, o bloqueio de tela protege sua sessão salva.',
} satisfies SomeTexts<typeof english>;
