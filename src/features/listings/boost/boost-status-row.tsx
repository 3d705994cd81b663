// Where a listing stands with its one free boost, on the owner's listing page (full) and on the
// rows of My listings (compact), and the way to start it: the confirmation sheet, then the
// boost the screen gives, with the service's reason when it is refused. A second tap while a
// boost runs does nothing.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { formatDate } from '@/core/format/format-date'
import { formatDateTime } from '@/core/format/format-date-time'
import { importWithTexts } from '@/l10n/import-with-texts'
import { platform } from '@/platform/platform'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { BoltFillIcon, BoltIcon } from '@/ui/icons'
import { showSnackTextAsync } from '@/ui/snack'
import { argb, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { highlightColor } from '@/ui/views/cards/card-colors'
import { boostErrorMessage } from './boost-error-message'
import { boostSettingsProvider, defaultBoostSettings, type BoostSettings } from './boost-settings'
import { boostSheetGroups } from './boost-sheet.groups'
import styles from './boost.module.css'

const DARK_HIGHLIGHT = argb(0xffffb74d)

export interface BoostStatusRowProps {
  readonly live: boolean
  readonly freeBoostUsedAt: Date | null
  readonly boostedUntil: Date | null
  /** Boosts the listing on the service; fails with the service's error. */
  readonly onBoost: () => Promise<void>
  readonly compact?: boolean
}

/**
 * What the row shows, worked out apart from its texts and colours: `title` and `line` are keys
 * that the component turns into localized words.
 */
export interface BoostRowState {
  readonly boostedNow: boolean
  readonly used: boolean
  /** Nothing to show: the free boost is unused and the service offers none. */
  readonly hidden: boolean
  readonly title: 'boosted' | 'freeOnce'
  readonly line: 'until' | 'hours' | 'afterLive' | 'usedOn'
}

export function boostRowState(
  props: Pick<BoostStatusRowProps, 'live' | 'freeBoostUsedAt' | 'boostedUntil'>,
  settings: BoostSettings,
  now: number,
): BoostRowState {
  // The end is exclusive: at the very millisecond of `boostedUntil` the boost is over. A listing
  // that isn't live doesn't count as boosted, even with an end time still ahead.
  const boostedNow = props.live && props.boostedUntil !== null && props.boostedUntil.getTime() > now
  const used = props.freeBoostUsedAt !== null
  // A running boost wins over the other lines. After it, an unused boost reads 'hours' on a live
  // listing and 'afterLive' otherwise, and a used one reads 'usedOn'. A live listing boosted two
  // days ago whose boost ended yesterday therefore gets 'usedOn'.
  const line = boostedNow ? 'until' : !used && props.live ? 'hours' : !used ? 'afterLive' : 'usedOn'
  // A used boost stays visible after the service stops offering them, so the seller can still read
  // its date.
  return { boostedNow, used, hidden: !used && !settings.freeBoost, title: boostedNow ? 'boosted' : 'freeOnce', line }
}

function highlight(ctx: ViewContext): Argb {
  return isDarkMode(ctx) ? DARK_HIGHLIGHT : highlightColor(ctx)
}

export function BoostStatusRow({ live, freeBoostUsedAt, boostedUntil, onBoost, compact = false }: BoostStatusRowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Until the settings arrive there is no value and the defaults stand in, so the row may first
  // say 24 hours and then change to the service's number.
  const settings = useAtomValue(boostSettingsProvider.state).value ?? defaultBoostSettings
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [busy, setBusy] = useState(false)
  const state = boostRowState({ live, freeBoostUsedAt, boostedUntil }, settings, platform().clock.now())
  // Stands below the hooks, since React needs them called in the same order on every render,
  // hidden or not.
  if (state.hidden) return null
  const canBoost = !state.used && live && !busy

  const confirmAndBoost = async () => {
    const { boostSheet } = await importWithTexts(() => import('./boost-sheet'), boostSheetGroups)
    // The row may have left the screen while the sheet was open; then even a yes starts nothing.
    // `busy` is set only after this point, so a no leaves nothing to undo.
    if (!(await boostSheet(settings)) || !mounted.current) return
    setBusy(true)
    try {
      // The tap feedback and the success message wait for this call, so a refusal skips both and
      // goes straight to the catch.
      await onBoost()
      void platform().haptics.lightTap()
      void showSnack(l10n.boostDone)
    } catch (error) {
      void showSnack(boostErrorMessage(l10n, error))
    } finally {
      // Runs after success and failure alike, which makes the button usable again after a refusal.
      // The row keeps no result itself: it shows the boost as used once new props bring the date.
      if (mounted.current) setBusy(false)
    }
  }
  const start = () => {
    // Errors of `onBoost` are dealt with inside; this catch is for those of loading or showing the
    // sheet, which would otherwise become unhandled rejections.
    if (canBoost) confirmAndBoost().catch(() => undefined)
  }

  const title = state.title === 'boosted' ? l10n.boostedBadge : l10n.boostFreeOnce
  // The null checks are there for the type checker: `boostRowState` picks 'until' and 'usedOn'
  // only when their dates exist. The last branch thus serves 'afterLive'.
  const line =
    state.line === 'until' && boostedUntil !== null
      ? l10n.boostedUntilTime(formatDateTime(ctx, boostedUntil))
      : state.line === 'hours'
        ? l10n.boostFreeBody(settings.boostHours)
        : state.line === 'usedOn' && freeBoostUsedAt !== null
          ? l10n.boostUsedOn(formatDate(ctx, freeBoostUsedAt))
          : l10n.boostAfterLive
  const tint = state.boostedNow || canBoost ? highlight(ctx) : mutedTextColor(ctx)
  const ring = <span className={`progress-spinner ${styles.ring}`} role="progressbar" aria-label={l10n.boostFreeOnce} />

  if (compact) {
    // `busy` makes `canBoost` false, so it is tested as well: the button then stays in place,
    // disabled and with the ring, instead of turning into the plain line during the call.
    if (canBoost || busy) {
      return (
        <button type="button" className={buttonClass.text} disabled={!canBoost} data-testid="boost-button" onClick={start}>
          {busy ? ring : <BoltIcon size={18} aria-hidden />} {title}
        </button>
      )
    }
    return (
      <span
        className={`${textClass.body13} ${styles.compactLine}`}
        style={{ color: cssColor(state.boostedNow ? highlight(ctx) : mutedTextColor(ctx)), fontWeight: state.boostedNow ? 600 : undefined }}
        data-testid="boost-line"
      >
        <BoltIcon size={16} aria-hidden />
        <span>{state.boostedNow ? `${title} · ${line}` : line}</span>
      </span>
    )
  }

  const content = (
    <>
      <BoltFillIcon size={22} style={{ color: cssColor(tint) }} aria-hidden />
      <span className={styles.texts}>
        <span className={`${textClass.title15} ${styles.title}`}>{title}</span>
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {line}
        </span>
      </span>
      {busy && ring}
    </>
  )
  const look = { background: cssColor(withOpacity(tint, 0.12)) }
  // While busy the full row becomes a plain block with the ring at its end, so there is nothing to
  // press. The test id is the same in both forms.
  return canBoost ? (
    <button type="button" className={styles.row} style={look} data-testid="boost-row" onClick={start}>
      {content}
    </button>
  ) : (
    <div className={styles.row} style={look} data-testid="boost-row">
      {content}
    </div>
  )
}
