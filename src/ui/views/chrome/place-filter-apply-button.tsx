// The apply button of the place filter sheet. While it waits for the device position the
// sheet stays open and further presses do nothing; when the sheet is dismissed meanwhile
// (the button unmounts with it) the press ends without a result.

import { useSetAtom } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { buttonClass } from '../../theme/theme-classes'
import { showSnackTextAsync } from '../../snack/show-snack-text'
import { useViewContext } from '../../view-context'
import { resolveSearchCentre, type PlaceFilterResult, type SearchCentreFilter, type SearchCentreInput } from './resolve-search-centre'

export interface PlaceFilterApplyButtonProps<F extends SearchCentreFilter> {
  readonly label: string
  /** The sheet's state at the moment of the press. */
  readonly input: SearchCentreInput<F>
  /** Looks up the device position: nothing when location is off, refused or fails. */
  readonly requestDevicePosition: () => Promise<LatLng | null>
  /** Closes the sheet with the result. */
  readonly onApply: (result: PlaceFilterResult<F>) => void
  readonly className?: string
}

export function PlaceFilterApplyButton<F extends SearchCentreFilter>({
  label,
  input,
  requestDevicePosition,
  onApply,
  className,
}: PlaceFilterApplyButtonProps<F>) {
  const { l10n } = useViewContext()
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useRef(true)
  const running = useRef(false)
  const [busy, setBusy] = useState(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const apply = async () => {
    if (running.current) return
    running.current = true
    setBusy(true)
    try {
      const result = await resolveSearchCentre(input, {
        requestDevicePosition,
        isOpen: () => mounted.current,
        showLocationFallback: () => void showSnack(l10n.mapLocationFallback),
      })
      if (result !== null) onApply(result)
    } finally {
      running.current = false
      if (mounted.current) setBusy(false)
    }
  }

  return (
    <button
      type="button"
      className={[buttonClass.filled, className ?? ''].filter((c) => c !== '').join(' ')}
      data-testid="place-filter-apply"
      aria-busy={busy ? true : undefined}
      onClick={() => void apply()}
    >
      {label}
    </button>
  )
}
