// Russian texts of the filter settings messages.

import type { GroupTexts } from '../../language-texts'
import type { filterSettingsMessages } from '../../messages/filter-settings'

/**
 * testNoticesHint describes a fixed sequence, including the two cars per saved search, so it has
 * to change with the action it explains. testNoticesDone puts {n} after a colon, which spares it
 * plural forms: "Создано уведомлений: 1" and "Создано уведомлений: 5" both read correctly.
 */
const texts: GroupTexts<typeof filterSettingsMessages> = {
  adminOnly: 'Только для админа',
  filterSettingsBody: 'Включайте и выключайте фильтры для всех. Позже эти переключатели будут приходить с сервера.',
  testNotices: 'Тестовые уведомления',
  testNoticesHint: 'Делает отслеживаемые авто дешевле, а по два авто в каждом сохранённом поиске — новыми, затем запускает настоящую проверку.',
  testNoticesDone: 'Создано уведомлений: {n}',
  defaultOn: 'По умолчанию включён',
  defaultOff: 'По умолчанию выключен',
  resetDefaults: 'Вернуть настройки по умолчанию',
  defaultsRestored: 'Настройки по умолчанию восстановлены',
}

export default texts
