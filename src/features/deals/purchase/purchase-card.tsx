// One bought car's checklist: its title, when it was bought and how far the user got, a row per
// step that ticks it off or back, and the way into the garage. While a change of the checklist
// waits on this phone for the service (no network), past the moment a call that goes at once
// takes, a clock and "Not sent yet" stand under the title, and every step's description says so.

import { useAtomValue, useStore } from 'jotai'
import { useId } from 'react'
import { formatDate } from '@/core/format/format-date'
import { localizeSeedText } from '@/core/format/seed-text'
import { platform } from '@/platform/platform'
import type { PurchaseRecord, PurchaseTaskEntry } from '@/state/garage'
import { IconButton } from '@/ui/components/icon-button'
import { CheckCircleIcon, DeleteIcon, RadioButtonUncheckedIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SendingLine, useSendingShown } from '@/ui/views/badges/sending-mark'
import { successColor } from '@/ui/views/cards/card-colors'
import { GroupedCard } from '@/ui/views/cards'
import { askToConfirm } from '../confirm-sheet'
import { GarageLinkRow } from './garage-link-row'
import { removePurchase, taskLabel, taskText, toggleChecklistTask } from './purchase-checklist'
import { purchaseSends } from './purchase.outbox'
import styles from './after-purchase.module.css'

/** The step's state line: done, overdue since its date, or due on it. */
export function stepStateText(ctx: ViewContext, entry: PurchaseTaskEntry, now: Date): string {
  const { l10n } = ctx
  if (entry.done) return l10n.bsStatusDone
  const date = formatDate(ctx, entry.due)
  return entry.due.getTime() < now.getTime() ? l10n.bsOverdue(date) : l10n.bsDueOn(date)
}

function StepRow({
  purchase,
  entry,
  describedBy,
}: {
  readonly purchase: PurchaseRecord
  readonly entry: PurchaseTaskEntry
  /** The line that says the checklist's latest change is not sent yet, while it is not. */
  readonly describedBy: string | undefined
}) {
  const ctx = useViewContext()
  const store = useStore()
  const muted = cssColor(mutedTextColor(ctx))
  const Icon = entry.done ? CheckCircleIcon : RadioButtonUncheckedIcon
  return (
    <button
      type="button"
      className={styles.step}
      aria-pressed={entry.done}
      aria-describedby={describedBy}
      data-task={entry.task}
      onClick={() => {
        void platform().haptics.selectionClick()
        void toggleChecklistTask(store, purchase.id, entry.task)
      }}
    >
      <span className={styles.stepIcon}>
        <Icon size={22} style={{ color: entry.done ? cssColor(successColor(ctx)) : muted }} />
      </span>
      <span className={styles.stepTexts}>
        <span className={textClass.body15} style={entry.done ? { color: muted } : undefined}>
          {taskLabel(ctx.l10n, entry.task)}
        </span>
        <span className={textClass.body13} style={{ color: muted }}>
          {taskText(ctx.l10n, entry.task, purchase.market)}
          <br />
          {stepStateText(ctx, entry, new Date(platform().clock.now()))}
        </span>
      </span>
    </button>
  )
}

export function PurchaseCard({ purchase }: { readonly purchase: PurchaseRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const done = purchase.tasks.filter((entry) => entry.done).length
  const titleId = `purchase-${purchase.id}`
  const sendingId = useId()
  const sending = useSendingShown(useAtomValue(purchaseSends.waiting).some((waiting) => waiting.key === purchase.id))
  const remove = async () => {
    const yes = await askToConfirm({
      title: l10n.bsDeleteChecklist,
      message: localizeSeedText(ctx, purchase.title),
      confirm: l10n.remove,
      cancel: l10n.cancel,
    })
    if (yes) await removePurchase(store, purchase.id)
  }
  const header = (
    <div className={styles.header} key="header">
      <div className={styles.headerTexts}>
        <h2 id={titleId} className={`${textClass.title15} ${styles.title}`} dir="auto">
          {localizeSeedText(ctx, purchase.title)}
        </h2>
        <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {`${l10n.bsBoughtOn(formatDate(ctx, purchase.boughtAt))} · ${l10n.bsProgress(done, purchase.tasks.length)}`}
        </p>
        {sending && (
          <p id={sendingId}>
            <SendingLine text={l10n.notSentYet} />
          </p>
        )}
      </div>
      <IconButton icon={DeleteIcon} label={l10n.bsDeleteChecklist} onClick={() => void remove()} />
    </div>
  )
  return (
    <article aria-labelledby={titleId} data-purchase={purchase.id}>
      <GroupedCard
        dividerIndent={56}
        rows={[
          header,
          ...purchase.tasks.map((entry) => (
            <StepRow key={entry.task} purchase={purchase} entry={entry} describedBy={sending ? sendingId : undefined} />
          )),
          <GarageLinkRow key="garage" title={purchase.title} />,
        ]}
      />
    </article>
  )
}
