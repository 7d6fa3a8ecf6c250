/*
 * Supplies four Russian texts for entering the test mode and confirming an added thought.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The total follows a colon, avoiding plural forms: "Всего: 2."
 */
export default {
  tryTitle: 'Попробуйте без обязательств',
  credentials: 'Пользователь: {user} · Пароль: {password}',
  enterDemo: 'Войти в тестовый режим',
  thoughtAdded: 'Мысль добавлена. Всего: {count}.',
} satisfies SomeTexts<typeof english>;
