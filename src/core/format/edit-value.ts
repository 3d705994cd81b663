/** Which side of a caret between two characters it belongs to. */
export type TextAffinity = 'upstream' | 'downstream'

/** A selection in a text field; a collapsed one (base = extent) is a caret. -1 means none. */
export interface TextSelection {
  readonly base: number
  readonly extent: number
  readonly affinity: TextAffinity
}

/** The part of the text an input method is still composing. */
export interface TextRange {
  readonly start: number
  readonly end: number
}

/** What a text field holds during an edit. Offsets count UTF-16 code units. */
export interface EditValue {
  readonly text: string
  readonly selection: TextSelection
  readonly composing: TextRange | null
}

/** Turns the value a field would take after an edit into the value it shows. */
export type TextInputFormatter = (oldValue: EditValue, newValue: EditValue) => EditValue

export const emptyEditValue: EditValue = {
  text: '',
  selection: { base: -1, extent: -1, affinity: 'downstream' },
  composing: null,
}
