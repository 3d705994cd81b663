// The model picker: the chosen makes' model groups as expandable rows with three-state boxes,
// the popular groups first under their own heading, searchable; returns the chosen models.

import { useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { ChevronRightIcon, ExpandMoreIcon } from '@/ui/icons'
import { showOverlayDialog } from '@/ui/sheet/overlay-dialog'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { groupCount, groupState, MODEL_SEARCH_THRESHOLD, modelPickerRows, toggleGroup, type ModelPickerGroup } from './model-picker-rules'
import { toggleChoice } from './choice-entry'
import { ChoiceBox, NothingFound, PickerBar, PickerHeader, PickerSearch, pickerText, type PickerText } from './picker-parts'
import styles from './picker-sheet.module.css'

/**
 * Values in `models` are compared with the entries' values, such as "BMW 318". One that fits no
 * entry has no row, yet it stays in the selection, counts in the header and is returned on apply.
 */
export interface ModelPickerOptions {
  /**
   * Order and titles both matter: the popular groups must come first, and expansion is remembered
   * by title, so two groups with the same title would open and close together.
   */
  readonly groups: readonly ModelPickerGroup[]
  /** How many leading groups are the popular ones. */
  readonly popularCount: number
  /** The models chosen now. */
  readonly models: Iterable<string>
  readonly title: PickerText
}

export interface ModelPickerSheetProps extends ModelPickerOptions {
  /**
   * Called with an empty set for "Clear" and with the working selection for apply. Dismissing does
   * not go through here; the dialog's promise then gives null.
   */
  readonly onDone: (chosen: ReadonlySet<string>) => void
}

/**
 * Ticks change only a working copy in state, which reaches the caller when the bottom bar applies
 * it. The rows are worked out anew on each render from the groups, the search and the expanded
 * titles, so there is no derived list to keep in step.
 */
export function ModelPickerSheet({ groups, popularCount, models, title, onDone }: ModelPickerSheetProps) {
  const ctx = useViewContext()
  // The initializer reads `models` on mounting, so a later change of that prop does not overwrite
  // what the user has ticked.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set(models))
  // Titles of the groups opened by hand; all start closed. A search shows its matching groups open
  // without touching this set, so emptying the field brings back the earlier state.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set())
  const [search, setSearch] = useState('')
  const rows = modelPickerRows(groups, popularCount, search, expanded)
  // For 0 this gives false, which React draws as nothing, so a model or group without listings
  // shows no number.
  const count = (n: number) => n > 0 && <span className={`${textClass.body13} ${styles.count}`}>{NumberFormatter(ctx, n)}</span>

  const flipExpanded = (groupTitle: string) =>
    setExpanded((current) => {
      // A copy is needed: React compares state by identity, and changing `current` in place would
      // skip the redraw.
      const next = new Set(current)
      // delete answers true when the title was there, so one call both tests and closes; only a
      // closed group reaches add.
      if (!next.delete(groupTitle)) next.add(groupTitle)
      return next
    })

  return (
    <div className={`${styles.sheet} ${styles.inDialog}`}>
      <PickerHeader title={pickerText(title, ctx.l10n)} chosen={selection.size} />
      {groups.length > MODEL_SEARCH_THRESHOLD && <PickerSearch value={search} onChange={setSearch} />}
      {rows.length === 0 ? (
        <NothingFound />
      ) : (
        <ul className={styles.list}>
          {rows.map((row, position) => {
            if (row.kind === 'heading') {
              return (
                <li key={`h-${row.heading}`} className={`${textClass.label13} ${styles.heading}`}>
                  {row.heading === 'popular' ? ctx.l10n.popularModels : ctx.l10n.otherModels}
                </li>
              )
            }
            const { group, shown, single, expanded: open } = row
            // Taken from the whole group, not from `shown`. If a search lists one ticked model of
            // three, the box still reads partial, and a tap on it fills all three, the hidden ones
            // included.
            const state = groupState(group, selection)
            // Shared by both row shapes below. The title is marked as chosen as soon as one model
            // of the group is, so a partial group stands out even while closed.
            const label = (
              <span className={`${textClass.body15} ${styles.label} ${state === 'empty' ? '' : styles.chosen}`}>{group.title}</span>
            )
            // With a single entry the state is either full or empty, so this row needs no mixed
            // value, and toggleGroup simply adds or removes that one model.
            if (single) {
              return (
                <li key={`g-${position}`}>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={state === 'full'}
                    className={styles.row}
                    onClick={() => setSelection((current) => toggleGroup(group, current))}
                  >
                    {label}
                    {count(groupCount(group))}
                    <ChoiceBox state={state === 'full' ? 'on' : 'off'} />
                  </button>
                </li>
              )
            }
            const Chevron = open ? ExpandMoreIcon : ChevronRightIcon
            // Two buttons side by side, since HTML does not allow one inside another and opening a
            // group must not change the choice. The title text sits in the first, so the box
            // carries it as its aria-label.
            return (
              <li key={`g-${position}`}>
                <div className={styles.groupRow}>
                  <button type="button" className={styles.groupToggle} aria-expanded={open} onClick={() => flipExpanded(group.title)}>
                    <Chevron size={22} className={styles.chevron} />
                    {label}
                    {count(groupCount(group))}
                  </button>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={state === 'full' ? true : state === 'partial' ? 'mixed' : false}
                    aria-label={group.title}
                    className={styles.boxButton}
                    onClick={() => setSelection((current) => toggleGroup(group, current))}
                  >
                    <ChoiceBox state={state === 'full' ? 'on' : state === 'partial' ? 'partial' : 'off'} />
                  </button>
                </div>
                {open && (
                  <ul className={styles.nestedList}>
                    {shown.map((entry) => {
                      // Looked up by value rather than label: the value includes the make, so
                      // equally named models of two makes stay apart.
                      const chosen = selection.has(entry.value)
                      return (
                        <li key={entry.value}>
                          <button
                            type="button"
                            role="checkbox"
                            aria-checked={chosen}
                            className={`${styles.row} ${styles.nested}`}
                            onClick={() => setSelection((current) => toggleChoice(current, entry.value, true))}
                          >
                            <span className={`${textClass.body15} ${styles.label} ${chosen ? styles.chosen : styles.plain}`}>
                              {entry.label}
                            </span>
                            {count(entry.count ?? 0)}
                            <ChoiceBox state={chosen ? 'on' : 'off'} />
                          </button>
                        </li>
                      )
                    })}
                  </ul>
                )}
              </li>
            )
          })}
        </ul>
      )}
      <PickerBar onClear={() => onDone(new Set())} onApply={() => onDone(selection)} />
    </div>
  )
}

/** Opens the model picker; the chosen models ("Clear": none), or null when dismissed. */
export function showModelPickerSheet(options: ModelPickerOptions): Promise<ReadonlySet<string> | null> {
  // a centred panel over the dimmed, blurred page
  return showOverlayDialog<ReadonlySet<string>>((dialog) => <ModelPickerSheet {...options} onDone={(chosen) => dialog.close(chosen)} />)
}
