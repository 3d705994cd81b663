// The filter screen's working copy: the filter as edited and the texts of the nine range inputs,
// the edits the controls make, and the host through which the picker sheets read and write it.
// Nothing here reaches the current search; the screen hands the result over on "Show results".

import { useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import {
  copySearchFilter,
  emptySearchFilter,
  filterScreenRangeTextMap,
  filterScreenWorkingFilter,
  type FilterScreenRangeField,
  type FilterScreenRangeTexts,
  type SearchFilter,
  type SearchFilterReplacements,
} from '@/core/search'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { useViewContext } from '@/ui/view-context'
import type { WorkingFilterHost } from '..'
import { pickerSummary } from './filter-screen-controls'

interface Editor {
  readonly filter: SearchFilter
  readonly texts: FilterScreenRangeTexts
}

/** What every control of the screen reads and edits. */
export interface FilterEdit {
  readonly filter: SearchFilter
  readonly texts: FilterScreenRangeTexts
  /** Replaces fields of the working filter and clears those in `clear`. */
  readonly change: (replacements: SearchFilterReplacements, clear?: readonly (keyof SearchFilter)[]) => void
  /** Keeps what was typed into a range input; it is read back only when the filter is handed over. */
  readonly type: (field: FilterScreenRangeField, text: string) => void
  /** Opens a picker sheet on the working filter; its answer comes back through the host. */
  readonly pick: (action: (host: WorkingFilterHost) => Promise<SearchFilter | null>) => void
  /** A picker row's summary of the chosen labels. */
  readonly summary: (labels: readonly string[]) => string
  /** The catalogue text of a value by its key table. */
  readonly label: (keys: Readonly<Record<string, keyof AppLocalizations>>) => (value: string) => string
}

/** The working copy of `start` (the current search's filter when the screen opened). */
export function useFilterEditor(start: SearchFilter): { readonly edit: FilterEdit; readonly clearAll: () => void } {
  const { l10n } = useViewContext()
  const [editor, setEditor] = useState<Editor>(() => {
    const filter = filterScreenWorkingFilter(start)
    return { filter, texts: filterScreenRangeTextMap(filter) }
  })

  // The picker actions read the working filter when they open and write it when a choice
  // comes back, if the screen is still there.
  const store = useStore()
  const mounted = useMountedRef()
  const latest = useRef(editor.filter)
  useEffect(() => {
    latest.current = editor.filter
  }, [editor.filter])
  const host: WorkingFilterHost = {
    workingFilter: () => latest.current,
    setWorkingFilter: (next) => {
      latest.current = next
      setEditor((current) => ({ ...current, filter: next }))
    },
    isShown: () => mounted.current,
    store,
  }

  const edit: FilterEdit = {
    filter: editor.filter,
    texts: editor.texts,
    change: (replacements, clear = []) =>
      setEditor((current) => ({ ...current, filter: copySearchFilter(current.filter, replacements, clear) })),
    type: (field, text) => setEditor((current) => ({ ...current, texts: { ...current.texts, [field]: text } })),
    pick: (action) => void action(host).catch(() => null),
    summary: (labels) => pickerSummary(labels, l10n.pickAny, (count) => l10n.moreCount(count)),
    label: (keys) => (value) => l10n[keys[value] as 'pickAny'],
  }
  const clearAll = () => setEditor({ filter: emptySearchFilter, texts: filterScreenRangeTextMap(emptySearchFilter) })
  return { edit, clearAll }
}
