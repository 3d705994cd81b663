// The explore feed's refresh, by a pull at the top or the refresh button: the feed is shuffled
// afresh and the market's businesses are asked for again; the indicator stays until their
// answer (or its failure) is in.

import { useStore } from 'jotai'
import { useState, type RefObject } from 'react'
import type { CountryCode } from '@/core/domain'
import { platform } from '@/platform/platform'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { loadBusinessesCached } from '../market-businesses-store'

export interface ExploreRefresh {
  /** Grows with every refresh: the feed is built anew. */
  readonly refreshCount: number
  readonly shuffleSeed: number
  readonly refreshing: boolean
  /** How far the pull has gone. */
  readonly pull: number
  readonly refresh: () => Promise<void>
}

export function useExploreRefresh(scrollRef: RefObject<HTMLDivElement | null>, country: CountryCode): ExploreRefresh {
  const store = useStore()
  const mounted = useMountedRef()
  const [shuffleSeed, setShuffleSeed] = useState(() => platform().clock.now())
  const [refreshCount, setRefreshCount] = useState(0)
  const [refreshing, setRefreshing] = useState(false)
  const refresh = async () => {
    setRefreshCount((n) => n + 1)
    setShuffleSeed(platform().clock.now())
    setRefreshing(true)
    try {
      await loadBusinessesCached(store, { market: country, businesses: null })
    } finally {
      if (mounted.current) setRefreshing(false)
    }
  }
  const { pull } = usePullToRefresh(scrollRef, refreshing, () => void refresh())
  return { refreshCount, shuffleSeed, refreshing, pull, refresh }
}
