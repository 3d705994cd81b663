// Russian texts of the app core messages.

import type { GroupTexts } from '../../language-texts'
import type { appCoreMessages } from '../../messages/app-core'

/**
 * Mostly screen titles, with the not-found page and a general error beside them. appTitle stays in
 * Latin script like the other mentions of the name. errorGeneric gives no cause, so it suits
 * failures with nothing more specific to say.
 */
const texts: GroupTexts<typeof appCoreMessages> = {
  appTitle: 'Dravik',
  notFoundTitle: 'Страница не найдена',
  notFoundBody: 'Возможно, ссылка устарела или страница удалена.',
  goHome: 'На главную',
  errorGeneric: 'Что-то пошло не так. Попробуйте ещё раз.',
  socialTitle: 'Автопостинг',
  chatTitle: 'Сообщения',
  bsHubTitle: 'Осмотры и сделки',
  bizMyRequests: 'Мои заявки',
  compareTitle: 'Сравнение',
  notificationsTitle: 'Уведомления',
}

export default texts
