// Azerbaijani texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * The slash stands in for "of", which in Azerbaijani would put an ending on {total} that varies
 * with the number; 3 / 36 needs none.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'Yüklənir: {done} / {total}',
  spinDragHint: 'Avtomobili fırlatmaq üçün yana sürüşdürün',
  spinA11y: 'Avtomobil hər tərəfdən, kadrlar: {count}',
  spinGuideTitle: 'Foto {n} / {total}',
}

export default texts
