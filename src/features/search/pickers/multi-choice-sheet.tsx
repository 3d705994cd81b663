// The app's one list picker: a titled, searchable list of choices with check marks, optional
// quick tabs and group headings. It returns the chosen set; the caller decides what it means.

import { useMemo, useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { imageProviderFor } from '@/core/media/image-provider-for'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { showOverlayDialog } from '@/ui/sheet/overlay-dialog'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { CHOICE_SEARCH_THRESHOLD, choiceRows, choiceSearchKey, toggleChoice, type ChoiceEntry, type ChoiceTab } from './choice-entry'
import { ChoiceBox, NothingFound, PickerBar, PickerHeader, PickerSearch, pickerText, type PickerText } from './picker-parts'
import styles from './picker-sheet.module.css'

export interface MultiChoiceOptions<T> {
  readonly title: PickerText
  readonly initial: Iterable<T>
  /** The rows; as a function, built from the catalogue in effect when the sheet draws. */
  readonly entries: readonly ChoiceEntry<T>[] | ((l10n: AppLocalizations) => readonly ChoiceEntry<T>[])
  /** False makes it a single choice (default true). */
  readonly multiple?: boolean
  readonly tabs?: readonly ChoiceTab<T>[]
  /** Indexes of tabs listed without group headings while nothing is searched. */
  readonly flatTabs?: ReadonlySet<number>
}

function entriesFor<T>(given: MultiChoiceOptions<T>['entries'], l10n: AppLocalizations): readonly ChoiceEntry<T>[] {
  return typeof given === 'function' ? given(l10n) : given
}

/**
 * A logo drawn in one theme colour: the picture serves as a mask over the text colour, so a
 * picture that does not load leaves the slot empty rather than showing a broken image.
 */
function LogoMask({ asset }: { readonly asset: string }) {
  const mask = `url("${imageProviderFor(asset, 28).src}")`
  return <span className={styles.logo} style={{ maskImage: mask, WebkitMaskImage: mask }} />
}

export interface MultiChoiceSheetProps<T> extends MultiChoiceOptions<T> {
  readonly onDone: (chosen: ReadonlySet<T>) => void
}

export function MultiChoiceSheet<T>({
  title,
  initial,
  entries: given,
  multiple = true,
  tabs = [],
  flatTabs = new Set(),
  onDone,
}: MultiChoiceSheetProps<T>) {
  const ctx = useViewContext()
  const [selection, setSelection] = useState<ReadonlySet<T>>(() => new Set(initial))
  const [search, setSearch] = useState('')
  const [tab, setTab] = useState(0)
  const tabIds = useTabIds<string>()
  const entries = useMemo(() => entriesFor(given, ctx.l10n), [given, ctx.l10n])
  const keys = useMemo(() => entries.map(choiceSearchKey), [entries])
  const rows = choiceRows({ entries, keys, search, tabs, tab, flatTabs })
  const leadingSlot = entries.some((entry) => entry.icon !== undefined || entry.logo !== undefined)

  const list =
    rows.length === 0 ? (
      <NothingFound />
    ) : (
      <ul className={styles.list}>
        {rows.map((row, position) => {
          if (row.kind === 'heading') {
            return (
              <li key={`h-${position}`} className={`${textClass.label13} ${styles.heading}`}>
                {row.title}
              </li>
            )
          }
          const { entry, index } = row
          const chosen = selection.has(entry.value)
          const Icon = entry.icon
          return (
            <li key={`e-${index}`}>
              <button
                type="button"
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={chosen}
                className={styles.row}
                onClick={() => setSelection((current) => toggleChoice(current, entry.value, multiple))}
              >
                {leadingSlot && (
                  <span className={styles.leading} aria-hidden="true">
                    {entry.logo !== undefined ? <LogoMask asset={entry.logo} /> : Icon !== undefined ? <Icon size={20} /> : null}
                  </span>
                )}
                <span className={`${textClass.body15} ${styles.label} ${chosen ? styles.chosen : ''}`}>{entry.label}</span>
                {entry.count !== undefined && (
                  <span className={`${textClass.body13} ${styles.count}`}>{NumberFormatter(ctx, entry.count)}</span>
                )}
                <ChoiceBox state={chosen ? 'on' : 'off'} round={!multiple} />
              </button>
            </li>
          )
        })}
      </ul>
    )

  return (
    <div className={`${styles.sheet} ${styles.inDialog}`}>
      <PickerHeader title={pickerText(title, ctx.l10n)} chosen={selection.size} />
      {tabs.length > 0 && (
        <Tabs
          tabs={tabs.map((each, index) => ({ key: String(index), label: pickerText(each.title, ctx.l10n) }))}
          selected={String(tab)}
          onSelect={(key) => setTab(Number(key))}
          ids={tabIds}
          look="plain"
          className={styles.tabs}
          tabClassName={`${textClass.label13} ${styles.tab}`}
        />
      )}
      {entries.length > CHOICE_SEARCH_THRESHOLD && <PickerSearch value={search} onChange={setSearch} />}
      {tabs.length > 0 ? (
        <TabPanel ids={tabIds} tab={String(tab)} className={styles.tabPanel}>
          {list}
        </TabPanel>
      ) : (
        list
      )}
      <PickerBar onClear={() => onDone(new Set())} onApply={() => onDone(selection)} />
    </div>
  )
}

/**
 * Opens the choice sheet. Completes with the chosen set ("Clear" gives an empty one), or null
 * when the sheet is dismissed.
 */
export function showMultiChoiceSheet<T>(options: MultiChoiceOptions<T>): Promise<ReadonlySet<T> | null> {
  // a centred panel over the dimmed, blurred page
  return showOverlayDialog<ReadonlySet<T>>((dialog) => <MultiChoiceSheet {...options} onDone={(chosen) => dialog.close(chosen)} />)
}
