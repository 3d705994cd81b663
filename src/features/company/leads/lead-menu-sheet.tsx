// A company page's menu of actions in a sheet: the lead page's (mark the lead handled or open
// again, mark it lost) and a team member's (change the role, remove).

import { useOverlayTitleId } from '@/ui/overlay'
import styles from './company-lead-page.module.css'

export type LeadMenuAction = 'handled' | 'lost'

export interface LeadMenuSheetProps<A extends string = LeadMenuAction> {
  readonly items: readonly { readonly action: A; readonly label: string }[]
  readonly onChoose: (action: A) => void
}

export function LeadMenuSheet<A extends string = LeadMenuAction>({ items, onChoose }: LeadMenuSheetProps<A>) {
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
