// The listing form's make and model choosers: the make from the market's make list in a
// single-choice sheet, the model from the make's families in the model panel.

import { useState } from 'react'
import type { MarketConfig } from '@/core/markets/market-table'
import { listMakes, loadVehicleCatalogue, modelCatalogueFor, popularModelCount, type ModelFamily } from '@/core/vehicles'
import { ChevronRightIcon, EditIcon, ExpandMoreIcon } from '@/ui/icons'
import { showAppSheet } from '@/ui/sheet'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { brandLogoAsset } from '@/ui/views/badges'
import { modelPanelRows } from './model-panel-rules'
import { showMultiChoiceSheet } from './multi-choice-sheet'
import { PickerHeader, PickerSearch, pickerText, type PickerText } from './picker-parts'
import styles from './picker-sheet.module.css'

export interface ModelPanelProps {
  readonly make: string
  readonly families: readonly ModelFamily[]
  /**
   * Popular families have to come first: the row rules place the second heading by position, at
   * index popularCount.
   */
  readonly popularCount: number
  readonly title: PickerText
  /**
   * Receives the full model name, or the trimmed typed text, and is expected to end the picking.
   */
  readonly onPicked: (model: string) => void
}

export function ModelPickerPanel({ make, families, popularCount, title, onPicked }: ModelPanelProps) {
  const ctx = useViewContext()
  const [query, setQuery] = useState('')
  // Holds the names of families opened by hand. A search expands its matches without touching this
  // set, so clearing the query brings back the earlier state.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set())
  // Rows are derived on each render from the query and the open families, so there is no second
  // copy to keep in step.
  const rows = modelPanelRows(families, popularCount, query, expanded)
  const flip = (name: string) =>
    setExpanded((current) => {
      // React compares state by reference, so changing the current set in place would not cause a
      // render; a copy does.
      const next = new Set(current)
      // Set.delete returns true when the name was there, so one call both closes an open family
      // and tells when a closed one must be added.
      if (!next.delete(name)) next.add(name)
      return next
    })

  return (
    <div className={styles.sheet}>
      <PickerHeader title={pickerText(title, ctx.l10n)} summary={make} />
      <PickerSearch value={query} onChange={setQuery} label={ctx.l10n.sellCarSearchHint} autoFocus />
      <ul className={styles.list}>
        {rows.map((row, position) => {
          switch (row.kind) {
            case 'heading':
              return (
                <li key={`h-${row.heading}`} className={`${textClass.label13} ${styles.heading}`}>
                  {row.heading === 'popular' ? ctx.l10n.popularModels : ctx.l10n.pickAllModels}
                </li>
              )
            // The label is the family's name while the picked value is the model, and the two can
            // differ.
            case 'single':
              return (
                <li key={`s-${position}`}>
                  <button type="button" className={styles.row} onClick={() => onPicked(row.model)}>
                    <span className={`${textClass.body15} ${styles.label}`}>{row.family.name}</span>
                  </button>
                </li>
              )
            // Tapping a family only opens or closes it. The nested list uses row.shown, which a
            // search may have narrowed, and not the family's full model list.
            case 'family': {
              const Icon = row.expanded ? ExpandMoreIcon : ChevronRightIcon
              return (
                <li key={`f-${position}`}>
                  <button type="button" className={styles.row} aria-expanded={row.expanded} onClick={() => flip(row.family.name)}>
                    <span className={`${textClass.body15} ${styles.label}`}>{row.family.name}</span>
                    <Icon size={22} className={styles.chevron} />
                  </button>
                  {row.expanded && (
                    <ul className={styles.nestedList}>
                      {row.shown.map((model) => (
                        <li key={model}>
                          <button type="button" className={`${styles.row} ${styles.nested}`} onClick={() => onPicked(model)}>
                            <span className={`${textClass.body15} ${styles.label} ${styles.plain}`}>{model}</span>
                          </button>
                        </li>
                      ))}
                    </ul>
                  )}
                </li>
              )
            }
            // The row rules add at most one typed row, at the end, so a fixed key is enough and
            // the button keeps its identity while the text changes.
            case 'typed':
              return (
                <li key="typed">
                  <button type="button" className={styles.row} onClick={() => onPicked(row.text)}>
                    <EditIcon size={20} className={styles.chevron} />
                    <span className={`${textClass.body15} ${styles.label}`}>{ctx.l10n.useTyped(row.text)}</span>
                  </button>
                </li>
              )
          }
        })}
      </ul>
    </div>
  )
}

/** The model panel for `make`: the chosen model name (or the typed text), null when dismissed. */
export async function openModelPicker(make: string, title: PickerText): Promise<string | null> {
  const catalogue = await loadVehicleCatalogue()
  const families = modelCatalogueFor(catalogue, make)
  // The names are passed in the order the panel shows them, since the count is later used as a
  // position in that same list.
  const popularCount = popularModelCount(
    catalogue,
    [make],
    families.map((family) => family.name),
  )
  // A pick closes the sheet with the model name, which becomes this promise's value; closing
  // without a pick gives null.
  return showAppSheet<string>(
    (sheet) => (
      <ModelPickerPanel
        make={make}
        families={families}
        popularCount={popularCount}
        title={title}
        onPicked={(model) => sheet.close(model)}
      />
    ),
    { onRootNavigator: true },
  )
}

/** The listing form's make chooser: one make of the market's list, the current one chosen; the returned set, null when dismissed. */
export async function chooseSellMake(market: MarketConfig, current: string | null, title: PickerText): Promise<ReadonlySet<string> | null> {
  const catalogue = await loadVehicleCatalogue()
  const entries = listMakes(catalogue, market).map((make) => {
    const logo = brandLogoAsset(make)
    // A make without a logo gets no logo key at all, rather than one set to null.
    return { value: make, label: make, ...(logo === null ? {} : { logo }) }
  })
  // The shared sheet works in sets even for a single choice, so the current make goes in as a list
  // of none or one, and callers take the first element of the result. Null means the sheet was
  // dismissed and the form's make should stay.
  return showMultiChoiceSheet({ title, initial: current === null ? [] : [current], entries, multiple: false })
}
