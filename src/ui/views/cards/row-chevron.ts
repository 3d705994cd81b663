// Whether an information row draws the chevron that says "this opens something". An explicit
// choice wins; otherwise a tappable row shows it unless a trailing view already fills the end.

export interface ChevronInputs {
  readonly showChevron?: boolean
  readonly tappable: boolean
  readonly hasTrailing: boolean
}

export function rowShowsChevron({ showChevron, tappable, hasTrailing }: ChevronInputs): boolean {
  return showChevron ?? (tappable && !hasTrailing)
}
