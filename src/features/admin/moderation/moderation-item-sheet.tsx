// One item of the moderation queue in a sheet: its type, title and subtitle, its photos and
// details, and the decisions on it. A report is dismissed or acted on; any other item is
// rejected, sent back for changes or approved. A button closes the sheet with its decision.

import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import pageStyles from '../admin-screens.module.css'
import { isReport, moderationTypeLabel, type ModerationDecision, type ModerationItem } from './moderation-item'
import styles from './moderation-item-sheet.module.css'

interface DecisionButton {
  readonly decision: ModerationDecision
  readonly label: string
  readonly filled: boolean
}

function ModerationItemSheet({
  item,
  onDecide,
}: {
  readonly item: ModerationItem
  readonly onDecide: (decision: ModerationDecision) => void
}) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const buttons: readonly DecisionButton[] = isReport(item)
    ? [
        { decision: 'reject', label: l10n.boDismiss, filled: false },
        { decision: 'approve', label: l10n.boTakeAction, filled: true },
      ]
    : [
        { decision: 'reject', label: l10n.boReject, filled: false },
        { decision: 'changes', label: l10n.boAskChanges, filled: false },
        { decision: 'approve', label: l10n.boApprove, filled: true },
      ]
  return (
    <div className={styles.sheet} data-testid="moderation-sheet" data-item={item.id}>
      <p className={`${textClass.body13} ${pageStyles.note}`}>{moderationTypeLabel(l10n, item.type)}</p>
      {/* the item's own title and line keep their order, in lines of the sheet's direction, under its type */}
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        <bdi>{item.title}</bdi>
      </h2>
      {item.subtitle !== '' && (
        <p className={`${textClass.body15} ${pageStyles.note}`}>
          <bdi>{item.subtitle}</bdi>
        </p>
      )}
      {item.photos.length > 0 && (
        // a strip wider than the sheet scrolls, and the keyboard can reach it to scroll it
        <ul className={styles.photos} tabIndex={0} aria-label={l10n.boPhotos}>
          {item.photos.map((photo, index) => (
            <li key={`${photo}-${index}`}>
              <img className={styles.photo} src={networkImageFor(resolveApiUrl(photo), 400).src} alt="" />
            </li>
          ))}
        </ul>
      )}
      {item.details !== '' && (
        // a long text scrolls in its box, which the keyboard can reach to scroll it
        <div className={`${textClass.body15} ${styles.details}`} dir="auto" tabIndex={0}>
          {item.details}
        </div>
      )}
      <div className={styles.buttons}>
        {buttons.map((button) => (
          <button
            key={button.decision}
            type="button"
            className={button.filled ? buttonClass.filled : buttonClass.outlined}
            data-decision={button.decision}
            onClick={() => onDecide(button.decision)}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  )
}

/** The decision taken in the item's sheet, or null when it was closed without one. */
export function openModerationItem(item: ModerationItem): Promise<ModerationDecision | null> {
  return showAppSheet<ModerationDecision>((sheet) => <ModerationItemSheet item={item} onDecide={(decision) => sheet.close(decision)} />, {
    fitContent: true,
  })
}
