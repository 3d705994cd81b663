// The lead page's menu: mark the lead handled (or open again) and mark it lost.

import { useOverlayTitleId } from '@/ui/overlay'
import styles from './company-lead-page.module.css'

export type LeadMenuAction = 'handled' | 'lost'

export interface LeadMenuSheetProps {
  readonly items: readonly { readonly action: LeadMenuAction; readonly label: string }[]
  readonly onChoose: (action: LeadMenuAction) => void
}

export function LeadMenuSheet({ items, onChoose }: LeadMenuSheetProps) {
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
