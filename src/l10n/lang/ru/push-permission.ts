// Russian texts of the push permission messages.

import type { GroupTexts } from '../../language-texts'
import type { pushPermissionMessages } from '../../messages/push-permission'

/**
 * pushUnavailableBody covers an app build that cannot send notifications at all, while the blocked
 * texts cover a phone setting the user can change; swapping them would send people to settings
 * that do not help. The two path strings follow the menu order on each platform, with an
 * applications step on Android only. The state labels are plural to agree with the Russian word
 * for notifications.
 */
const texts: GroupTexts<typeof pushPermissionMessages> = {
  pushUnavailableBody: 'Эта версия приложения не может присылать уведомления на телефон. Ваши уведомления по-прежнему видны на этой странице.',
  pushOnTitle: 'Получайте уведомления на этом телефоне',
  pushOnBody: 'Снижения цен, новые совпадения, предложения и сообщения, даже когда Dravik закрыт.',
  pushTurnOn: 'Включить',
  pushBlockedTitle: 'Уведомления выключены',
  pushBlockedCardBody: 'Уведомления Dravik выключены в настройках телефона.',
  pushHowToTurnOn: 'Как включить',
  pushBlockedHint: 'Уведомления Dravik выключены в настройках телефона. Включите их там.',
  pushSettingsPathIos: 'Настройки › Dravik › Уведомления',
  pushSettingsPathAndroid: 'Настройки › Приложения › Dravik › Уведомления',
  pushOpenSettings: 'Открыть настройки телефона',
  pushInAppList: 'Уведомления в приложении',
  pushTurnedOn: 'Уведомления включены',
  pushStateOn: 'Включены',
  pushStateOff: 'Выключены',
  pushStateInApp: 'В приложении',
}

export default texts
