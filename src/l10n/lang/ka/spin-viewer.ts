// Georgian texts of the spin viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { spinViewerMessages } from '../../messages/spin-viewer'

/**
 * Both progress texts put the position before the total, so 3 of 36 loads as "იტვირთება 3 / 36".
 * spinA11y sets its count after a colon, which keeps the noun unchanged.
 */
const texts: GroupTexts<typeof spinViewerMessages> = {
  spinLoading: 'იტვირთება {done} / {total}',
  spinDragHint: 'გადაათრიეთ გვერდზე მანქანის შესატრიალებლად',
  spinA11y: 'მანქანა ყველა მხრიდან, კადრები: {count}',
  spinGuideTitle: 'ფოტო {n} / {total}',
}

export default texts
