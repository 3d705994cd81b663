// One question or answer in the staff's moderation list, with approve and hide. Hide is offered
// while the item itself is not hidden, whichever list shows it. One decision runs at a time, and
// once the service took one the buttons stay off until the list has moved the card away.

import { useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import type { ModelQaItem } from '@/core/api/endpoints/admin'
import { FlagIcon, LinkIcon } from '@/ui/icons'
import { useActionLock } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ColorTag } from '@/ui/views/badges'
import { accentTextColor, highlightColor, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { withIsolatedValue } from '@/ui/views/isolated-value/isolated-value'
import { moderateQuestion } from './moderate-question'
import type { QaModerationList } from './qa-moderation-state'
import styles from './qa-moderation.module.css'

export function QaModerationCard({ item, list }: { readonly item: ModelQaItem; readonly list: QaModerationList }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const snack = useSetAtom(showSnackTextAsync)
  const lock = useActionLock()
  const [taken, setTaken] = useState(false)
  const busy = lock.busy || taken
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const decide = (status: 'approved' | 'hidden') =>
    void lock.run(async () => {
      if (await moderateQuestion({ get: store.get, set: store.set, l10n, showSnack: snack }, { id: item.id, list }, status)) setTaken(true)
    })
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <article className={styles.card} data-qa-item={item.id}>
        <h2 className={textClass.title15}>{`${item.make} ${item.model}`.trim()}</h2>
        {/* the lines are the card's direction, so they stand where its labels do; what people wrote keeps its own */}
        {item.question !== null && (
          <p className={`${textClass.body13} ${styles.question}`} style={muted}>
            {withIsolatedValue(l10n.adQaInReplyTo, item.question)}
          </p>
        )}
        <p className={textClass.body15}>
          <bdi>{item.text}</bdi>
        </p>
        {(item.held || item.reports > 0) && (
          <div className={styles.tags}>
            {item.held && <ColorTag icon={LinkIcon} text={l10n.adQaHeldLinks} color={highlightColor(ctx)} />}
            {item.reports > 0 && <ColorTag icon={FlagIcon} text={l10n.adQaReports(item.reports)} color={accentTextColor(ctx)} />}
          </div>
        )}
        <div className={styles.actions}>
          <button type="button" className={buttonClass.filled} disabled={busy} onClick={() => decide('approved')}>
            {l10n.adQaApprove}
          </button>
          {item.status !== 'hidden' && (
            <button type="button" className={buttonClass.outlined} disabled={busy} onClick={() => decide('hidden')}>
              {l10n.adQaHide}
            </button>
          )}
        </div>
      </article>
    </SurfaceCard>
  )
}
