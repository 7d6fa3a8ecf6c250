/*
 * Gives the Russian texts for settings, quick sign-in and invitations as a flat key-to-string
 * object. The title of the sign-in group means "quick sign-in", while its longer texts explain
 * that the device's unlock is what stands behind it, so the two wordings refer to the same
 * feature. The final type check compares the literal with the English-derived type and leaves no
 * trace in the emitted JavaScript.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed with the polite plural "вы", and action texts such as settings.save and
 * invite.send are infinitives. Statuses are neuter singular because they describe "приглашение",
 * whereas invite.pending is plural since it speaks of the people who registered. That text and
 * invite.status.registered therefore differ in form on purpose of grammar, and one cannot simply
 * be reused for the other.
 */
export default {
  'settings.save': 'Сохранить настройки',
  'settings.saved': 'Настройки сохранены.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Быстрый вход',
  'deviceAccess.body':
    'Удалите сохранённую разблокировку устройством для этого телефона. При следующем входе снова понадобятся почта и пароль.',
  'deviceAccess.automaticShort': 'Автоматически',
  'deviceAccess.buttonShort': 'По кнопке',
  'deviceAccess.automaticHelp':
    'Приложение запрашивает разблокировку телефона до того, как показать поля почты и пароля.',
  'deviceAccess.buttonHelp':
    'Экран входа остаётся на месте, и вы сами решаете, когда войти с помощью устройства.',
  'deviceAccess.disable': 'Отключить быстрый вход',
  'deviceAccess.disabled':
    'Быстрый вход на этом устройстве отключён. Ваша почта может оставаться видимой, но сохранённый пароль и сеанс удалены.',
  'invite.title': 'Пригласите и получите месяц',
  'invite.settingsBody':
    'Создайте приглашение. Если человек зарегистрируется в течение 7 дней и подтвердит свою почту, вы получите один месячный кредит.',
  'invite.open': 'Пригласить человека',
  'invite.heading': 'Ваше приглашение',
  'invite.explanation':
    'Каждое приглашение действует 7 дней и может быть использовано один раз. У вас может быть до 10 активных приглашений.',
  'invite.loadError': 'Не удалось загрузить ваше приглашение.',
  'invite.recipientEmail': 'Почта получателя',
  'invite.language': 'Язык приглашения',
  'invite.send': 'Отправить приглашение',
  'invite.sent': 'Приглашение отправлено. Оно действует 7 дней.',
  'invite.active': 'Активные приглашения',
  'invite.monthlyCredits': 'Получено месячных кредитов',
  'invite.verified': 'Подтверждённые приглашения',
  'invite.pending': 'Зарегистрировались, ждут подтверждения',
  'invite.campaignNotice':
    'Кредиты хранятся на вашем счёте и не расходуются во время бесплатной кампании. Они будут использованы до будущей ежемесячной оплаты.',
  'invite.history': 'История приглашений',
  'invite.expires': 'Истекает:',
  'invite.status.active': 'Активно',
  'invite.status.registered': 'Зарегистрировано',
  'invite.status.rewarded': 'Вознаграждено',
  'invite.status.expired': 'Истекло',
} satisfies SomeTexts<typeof english>;
