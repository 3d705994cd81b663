// One question or answer in the staff's moderation list, with hide and approve.

import { useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import type { ModelQaItem } from '@/core/api/endpoints/admin'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { moderateQuestion } from './moderate-question'
import type { QaModerationList } from './qa-moderation-state'
import styles from './qa-moderation.module.css'

/**
 * The card never edits its item or the list itself: a decision goes through moderateQuestion,
 * which is told the post's id and the list the card sits in.
 */
export function QaModerationCard({ item, list }: { readonly item: ModelQaItem; readonly list: QaModerationList }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const snack = useSetAtom(showSnackTextAsync)
  // Held per card, so deciding on one item leaves the buttons of the others usable.
  const [busy, setBusy] = useState(false)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const decide = async (status: 'approved' | 'hidden') => {
    // Set before the await, so both buttons are disabled while the decision is on its way and the
    // same item cannot be given two answers by quick taps.
    setBusy(true)
    const taken = await moderateQuestion({ get: store.get, set: store.set, l10n, showSnack: snack }, { id: item.id, list }, status)
    // Only a decision that was not taken frees the buttons for another try. After one that was
    // taken the card stays disabled.
    if (!taken) setBusy(false)
  }
  // The reply line appears only for an item that has a question. The last line drops null and
  // empty parts before joining, so an author "Sam" with no held links and 2 reports gives two
  // parts and one separator, and 0 reports adds nothing. Hide is left out in the hidden list,
  // while approve is offered in both.
  return (
    <SurfaceCard insets={symmetricInsets(14, 12)}>
      <article className={styles.card} data-qa-item={item.id}>
        <h2 className={textClass.title15}>{`${item.make} ${item.model}`.trim()}</h2>
        {item.question !== null && (
          <p className={textClass.body13} style={muted} dir="auto">
            {l10n.adQaInReplyTo(item.question)}
          </p>
        )}
        <p className={textClass.body15} dir="auto">
          {item.text}
        </p>
        <p className={textClass.body13} style={muted}>
          {[item.authorName, item.held ? l10n.adQaHeldLinks : null, item.reports > 0 ? l10n.adQaReports(item.reports) : null]
            .filter((part) => part !== null && part !== '')
            .join(' · ')}
        </p>
        <div className={styles.actions}>
          {list !== 'hidden' && (
            <button type="button" className={buttonClass.outlined} disabled={busy} onClick={() => void decide('hidden')}>
              {l10n.adQaHide}
            </button>
          )}
          <button type="button" className={buttonClass.filled} disabled={busy} onClick={() => void decide('approved')}>
            {l10n.adQaApprove}
          </button>
        </div>
      </article>
    </SurfaceCard>
  )
}
