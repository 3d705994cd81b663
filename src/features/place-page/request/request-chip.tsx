// A choice chip of the request page (question or test drive, pick-up or delivery).

import type { ReactNode } from 'react'

export function RequestChip({
  selected,
  onSelect,
  children,
}: {
  readonly selected: boolean
  readonly onSelect: () => void
  readonly children: ReactNode
}) {
  return (
    <button type="button" className="chip" aria-pressed={selected} onClick={onSelect}>
      {children}
    </button>
  )
}
