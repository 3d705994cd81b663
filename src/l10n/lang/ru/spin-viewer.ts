// Russian texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * The total follows "из", so frame 3 of 36 reads "Загрузка 3 из 36". In spinA11y the count stands
 * after a colon, and one noun form serves every number.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'Загрузка {done} из {total}',
  spinDragHint: 'Проведите в сторону, чтобы повернуть машину',
  spinA11y: 'Машина со всех сторон, кадров: {count}',
  spinGuideTitle: 'Фото {n} из {total}',
}

export default texts
