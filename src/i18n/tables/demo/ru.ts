import type { DemoKey } from '../../DemoCopy';

export default {
  tryTitle: 'Попробуйте без обязательств',
  credentials: 'Пользователь: {user} · Пароль: {password}',
  enterDemo: 'Войти в тестовый режим',
  thoughtAdded: 'Мысль добавлена. Всего: {count}.',
} satisfies Partial<Record<DemoKey, string>>;
