// A promoted card counts as shown once it has been on screen for a frame.

import { useStore } from 'jotai'
import { useEffect } from 'react'
import { platform } from '@/platform/platform'
import { promotionEventBatcherProvider } from './promotion-event-batcher'

/** Records the impression of `promotionId` after the card's first frame, if it is still shown. */
export function usePromotionImpression(promotionId: string): void {
  const store = useStore()
  useEffect(() => {
    const { clock } = platform()
    const step = clock.setTimeout(() => store.get(promotionEventBatcherProvider).recordPromotionImpression(promotionId), 0)
    return () => clock.clearTimeout(step)
  }, [store, promotionId])
}
