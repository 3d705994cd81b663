// Russian texts of the status view messages.

import type { GroupTexts } from '../../language-texts'
import type { statusViewMessages } from '../../messages/status-views'

/**
 * The not-found texts offer no retry and point to similar items on the home page; the load-failed
 * texts assume that another attempt may work, which retry then names.
 */
const texts: GroupTexts<typeof statusViewMessages> = {
  notFoundItemTitle: 'Больше недоступно',
  notFoundItemBody: 'Возможно, его удалили или продали. Поищите похожие на главной.',
  loadFailedTitle: 'Не удалось загрузить',
  loadFailedBody: 'Проверьте подключение и попробуйте ещё раз.',
  retry: 'Повторить',
}

export default texts
