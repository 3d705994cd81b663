// The listing form's model picker: a make's model families, searchable, the popular families
// under their own heading; a family of one model is picked with one tap, and a typed name that
// the catalogue lacks can be taken as it is.

import type { ModelFamily } from '@/core/vehicles'

export type ModelPanelRow =
  | { readonly kind: 'heading'; readonly heading: 'popular' | 'all' }
  | { readonly kind: 'single'; readonly family: ModelFamily; readonly model: string }
  | { readonly kind: 'family'; readonly family: ModelFamily; readonly shown: readonly string[]; readonly expanded: boolean }
  | { readonly kind: 'typed'; readonly text: string }

export function modelPanelRows(
  families: readonly ModelFamily[],
  popularCount: number,
  query: string,
  expanded: ReadonlySet<string>,
): ModelPanelRow[] {
  const wanted = query.toLowerCase()
  const headings = wanted === '' && popularCount > 0 && popularCount < families.length
  const rows: ModelPanelRow[] = []
  families.forEach((family, index) => {
    const shown =
      wanted === '' || family.name.toLowerCase().includes(wanted)
        ? family.models
        : family.models.filter((model) => model.toLowerCase().includes(wanted))
    if (shown.length === 0) return
    if (headings && index === 0) rows.push({ kind: 'heading', heading: 'popular' })
    if (headings && index === popularCount) rows.push({ kind: 'heading', heading: 'all' })
    const [only] = family.models
    if (family.models.length === 1 && only !== undefined) rows.push({ kind: 'single', family, model: only })
    else rows.push({ kind: 'family', family, shown, expanded: wanted !== '' || expanded.has(family.name) })
  })
  const typed = query.trim()
  if (typed !== '') rows.push({ kind: 'typed', text: typed })
  return rows
}

/** The make, model and trim fields of the listing form that the choosers change. */
export interface VehicleFields {
  readonly make: string | null
  /** The model field's text. */
  readonly model: string
  readonly trim: string | null
}

/** A make came back: another make empties the model and the trim; the same make changes nothing else. */
export function withMakeChoice<F extends VehicleFields>(fields: F, chosen: ReadonlySet<string>): F {
  const [make] = chosen
  if (make === undefined) return fields
  return make === fields.make ? fields : { ...fields, make, model: '', trim: null }
}

/** A model came back: it fills the model field and drops the trim, even when it is the same model. */
export function withModelChoice<F extends VehicleFields>(fields: F, model: string): F {
  return { ...fields, model, trim: null }
}

/** The other-trim dialog closed with a text: trimmed, and an empty text clears the trim. */
export function withOtherTrim<F extends VehicleFields>(fields: F, text: string): F {
  const trim = text.trim()
  return { ...fields, trim: trim === '' ? null : trim }
}
