// The menu of a company car, as a short sheet of its actions.

import { useOverlayTitleId } from '@/ui/overlay'
import type { ListingMenuAction } from './company-listing-actions'
import styles from './company-listing-card.module.css'

/**
 * The opener decides which actions a car offers and in what order. Each action may appear once
 * only, as it is also the row's key.
 */
export interface ListingMenuSheetProps {
  readonly items: readonly { readonly action: ListingMenuAction; readonly label: string }[]
  readonly onChoose: (action: ListingMenuAction) => void
}

/**
 * Only reports the chosen action; carrying it out and closing the sheet are left to `onChoose`.
 * The list takes its accessible name from the overlay's title.
 */
export function ListingMenuSheet({ items, onChoose }: ListingMenuSheetProps) {
  const titleId = useOverlayTitleId()
  return (
    <ul className={styles.menu} aria-labelledby={titleId}>
      {items.map(({ action, label }) => (
        <li key={action}>
          <button type="button" className="list-tile" data-menu-action={action} onClick={() => onChoose(action)}>
            <span className="list-tile-texts">
              <span className="list-tile-title">{label}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  )
}
