// The sort orders as a radio list; choosing one closes the sheet with it.

import { SortOrder } from '@/core/domain'
import { CheckIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { sortOrderLabel } from './chip-texts'
import styles from '@/ui/sheet/choice-dialog.module.css'

/**
 * Holds no selection of its own: the row equal to `current` is checked and ticked, and a tap only
 * hands its order to `onChosen`, so the caller does the closing. Tapping the current order reports
 * it as well. The rows follow the order of `SortOrder.members`.
 */
export function SortSheet({ current, onChosen }: { readonly current: SortOrder; readonly onChosen: (order: SortOrder) => void }) {
  const { l10n } = useViewContext()
  // The heading carries this id and the radio group points to it, so the visible title is also the
  // group's accessible name.
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.dialog} data-testid="sort-sheet">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.sortTitle}
      </h2>
      <ul className={styles.choiceList} role="radiogroup" aria-labelledby={titleId}>
        {SortOrder.members.map((order) => (
          <li key={order}>
            <button
              type="button"
              role="radio"
              aria-checked={order === current}
              className={styles.choiceRow}
              data-testid={`sort-${order}`}
              onClick={() => onChosen(order)}
            >
              <span className={styles.choiceText}>{sortOrderLabel(l10n, order)}</span>
              {order === current && <CheckIcon size={20} aria-hidden />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
