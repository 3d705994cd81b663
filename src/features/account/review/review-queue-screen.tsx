// The staff's review queue: the live showroom first, then each pending item, oldest first, with
// what was submitted and a reject and an approve button. A decided item leaves the list at once.

import { useAtomValue, useStore } from 'jotai'
import { formatDate } from '@/core/format/format-date'
import type { ReviewKind } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { OrderHistoryStore } from '@/features/places'
import { placeKindLabelKeys } from '@/l10n/place-kind-labels'
import type { ReviewQueueItem } from '@/state/business'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { LiveTvIcon, TaskAltIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor, argb } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { decideReviewItem, pendingItems } from './decide-review-item'
import { reviewDetailLines } from './review-detail-lines'
import styles from './review-queue-screen.module.css'

const liveRed = argb(0xffe5243b)

/**
 * The satisfies clause makes the compiler demand a label for every review kind, so a new kind
 * cannot be forgotten here. The const assertion keeps the values as literals, which lets them
 * index the localized texts.
 */
const KIND_LABELS = {
  listing: 'reviewKindListing',
  business: 'reviewKindBusiness',
  boostListing: 'reviewKindBoostListing',
  boostBusiness: 'reviewKindBoostBusiness',
  sponsored: 'reviewKindSponsored',
  adOrder: 'reviewKindAd',
  plate: 'reviewKindPlate',
} as const satisfies Readonly<Record<ReviewKind, string>>

/**
 * One submitted item with its two answers. The card stores nothing and does not change the queue:
 * it reports false for reject and true for approve, and the screen decides what follows.
 */
export function ReviewQueueCard({ item, onDecide }: { readonly item: ReviewQueueItem; readonly onDecide: (approve: boolean) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Detail lines have no id and two may carry the same text, so their position is the key. A
  // business of kind "wash" with the about text "Fast" shows the translated kind label, then
  // "Fast". Submitted text can be in either script, hence the automatic direction on the title and
  // the lines.
  return (
    <article className={styles.card} data-testid="review-card">
      <div className={styles.head}>
        <span className={`${textClass.body13} ${styles.muted} ${styles.grow}`}>{l10n[KIND_LABELS[item.kind]]}</span>
        <span className={`${textClass.body13} ${styles.muted}`}>{`${item.market} · ${formatDate(ctx, item.at)}`}</span>
      </div>
      <h2 className={`${textClass.title15} ${styles.title}`} dir="auto">
        {item.title}
      </h2>
      {reviewDetailLines(item.kind, item.data).map((line, index) => (
        <p key={index} className={`${textClass.body13} ${styles.line}`} dir="auto">
          {line.kind === 'placeKind' ? l10n[placeKindLabelKeys[line.placeKind]] : line.text}
        </p>
      ))}
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.outlined} onClick={() => onDecide(false)}>
          {l10n.reviewReject}
        </button>
        <button type="button" className={buttonClass.filled} onClick={() => onDecide(true)}>
          {l10n.reviewApprove}
        </button>
      </div>
    </article>
  )
}

/**
 * Ties the stored queue to the cards. The screen holds no copy of it: a decision changes the
 * store, the store renders the screen again, and the decided item no longer passes the pending
 * filter.
 */
export function ReviewQueueScreen() {
  const { l10n } = useViewContext()
  // The decision atom is write-only, so it is set through the store from the handler and needs no
  // subscription of its own.
  const store = useStore()
  const router = useAppRouter()
  // The filter inside pendingItems makes a new array, so sorting it leaves the stored queue in its
  // own order. Since the decision saves the queue before it touches listings or plates, a card can
  // go while those writes are still running.
  const pending = pendingItems(useAtomValue(OrderHistoryStore.atom))
  // The showroom row stands outside the condition and stays when nothing is pending. Cards are
  // keyed by item id, and the same id is what the decision looks up, so two queue items sharing
  // one would be decided together.
  return (
    <div data-screen="ReviewQueueScreen">
      <AppBar title={l10n.reviewQueue} />
      <div className={styles.list}>
        <SurfaceCard insets={symmetricInsets(0, 0)}>
          <IconInfoRow
            leading={<LiveTvIcon size={24} aria-hidden style={{ color: cssColor(liveRed) }} />}
            title={l10n.reviewShowroom}
            subtitle={l10n.adShowroomBody}
            onTap={() => void router.push(pathTo('AdminShowroomScreen'))}
          />
        </SurfaceCard>
        {pending.length === 0 ? (
          <EmptyStateView icon={TaskAltIcon} title={l10n.reviewAllDone} />
        ) : (
          pending.map((item) => (
            <ReviewQueueCard key={item.id} item={item} onDecide={(approve) => void store.set(decideReviewItem, item.id, approve)} />
          ))
        )}
      </div>
    </div>
  )
}
