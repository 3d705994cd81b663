// The business discovery screen docks its sort button beside the filter button once its list has
// scrolled past the header (by default 192 px; a screen whose header is taller passes its own).

import { useCallback, useRef, useState } from 'react'

/** Offset past which the discovery list counts as scrolled, in pixels. */
export const DISCOVERY_SCROLLED_PAST = 192

export interface DiscoveryScroll {
  readonly scrolled: boolean
  /** Hand to the list's scroll container as its `onScroll`. */
  readonly onScroll: (event: { readonly currentTarget: { readonly scrollTop: number } }) => void
}

/** The scrolled flag (scrolled further than `threshold`); the view renders again only when it flips. */
export function useDiscoveryScroll(threshold: number = DISCOVERY_SCROLLED_PAST): DiscoveryScroll {
  const [scrolled, setScrolled] = useState(false)
  // the flag as of the last event, so that events between two renders compare with it too
  const last = useRef(false)
  const onScroll = useCallback(
    (event: { readonly currentTarget: { readonly scrollTop: number } }) => {
      const next = event.currentTarget.scrollTop > threshold
      if (next === last.current) return
      last.current = next
      setScrolled(next)
    },
    [threshold],
  )
  return { scrolled, onScroll }
}
