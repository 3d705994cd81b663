// The pieces the picker sheets are built of: the header with the choice summary, the search
// field, the check box and the bottom bar with "Clear" and "Show results".

import { NumberFormatter } from '@/core/format/number-formatter'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CheckIcon, RemoveIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import pickerList from '@/ui/views/layouts/picker-list.module.css'
import { SearchField } from '@/ui/views/search-field'
import styles from './picker-sheet.module.css'

/** A text given as it stands or read from the catalogue in effect when the sheet draws. */
export type PickerText = string | ((l10n: AppLocalizations) => string)

export function pickerText(text: PickerText, l10n: AppLocalizations): string {
  return typeof text === 'string' ? text : text(l10n)
}

/** The title and, at the end, "Any" while nothing is chosen, else how many are. */
export function PickerHeader({ title, chosen, summary }: { readonly title: string; readonly chosen?: number; readonly summary?: string }) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  const end = summary ?? (chosen === undefined || chosen === 0 ? ctx.l10n.pickAny : NumberFormatter(ctx, chosen))
  return (
    <div className={styles.header}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {title}
      </h2>
      <span className={`${textClass.body15} ${styles.summary}`} data-testid="picker-summary">
        {end}
      </span>
    </div>
  )
}

export function PickerSearch({
  value,
  onChange,
  autoFocus = false,
  label,
}: {
  readonly value: string
  readonly onChange: (text: string) => void
  readonly autoFocus?: boolean
  /** The field's hint; the make-or-model hint of the filter pickers when not given. */
  readonly label?: string
}) {
  const ctx = useViewContext()
  return (
    <SearchField
      value={value}
      onChange={onChange}
      label={label ?? ctx.l10n.pickSearchHint}
      autoFocus={autoFocus}
      className={styles.search}
    />
  )
}

export type BoxState = 'on' | 'off' | 'partial'

/** The 24 × 24 indicator: filled with a check when on, with a minus when partly on, outlined when off. */
export function ChoiceBox({ state, round = false }: { readonly state: BoxState; readonly round?: boolean }) {
  return (
    <span className={`${styles.box} ${round ? styles.round : ''} ${state === 'off' ? '' : styles.boxOn}`} aria-hidden="true">
      {state === 'on' && <CheckIcon size={18} />}
      {state === 'partial' && <RemoveIcon size={18} />}
    </span>
  )
}

export function PickerBar({ onClear, onApply }: { readonly onClear: () => void; readonly onApply: () => void }) {
  const ctx = useViewContext()
  return (
    <div className={styles.bar}>
      <button type="button" className={`${buttonClass.text} ${styles.clear}`} onClick={onClear}>
        {ctx.l10n.pickClear}
      </button>
      <button type="button" className={`${buttonClass.filled} ${styles.apply}`} onClick={onApply}>
        {ctx.l10n.pickApply}
      </button>
    </div>
  )
}

export function NothingFound() {
  const ctx = useViewContext()
  return <p className={`${textClass.body15} ${pickerList.empty}`}>{ctx.l10n.pickNothingFound}</p>
}
