// Turkish texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * `spinLoading` has to end with done, a spaced slash and total: for 3 and 48 the form test expects
 * `3 / 48`.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'Yükleniyor: {done} / {total}',
  spinDragHint: 'Aracı döndürmek için yana kaydırın',
  spinA11y: 'Araç her yönden, kare sayısı: {count}',
  spinGuideTitle: 'Fotoğraf {n} / {total}',
}

export default texts
