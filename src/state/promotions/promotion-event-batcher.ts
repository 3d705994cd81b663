// Impressions of promoted cards are counted once per promotion per run and sent in batches:
// the first impression opens a 3 s window, every other impression in that window joins it.

import { type CountryCode } from '@/core/domain'
import { atom } from 'jotai'
import { currentMarketCode } from '@/core/markets/current-market-code'
import { sendPromotionEvents } from '@/core/analytics/send-promotion-events'
import type { Clock, TimerHandle } from '@/platform/clock'
import { platform } from '@/platform/platform'

export const IMPRESSION_BATCH_MS = 3000

export class PromotionEventBatcher {
  private readonly recorded = new Set<string>()
  private waiting: string[] = []
  private timer: TimerHandle | null = null

  constructor(
    private readonly marketCode: () => CountryCode | null,
    private readonly clock: Clock,
  ) {}

  /** Notes that the promoted card of `promotionId` was shown. */
  recordPromotionImpression(promotionId: string): void {
    if (this.recorded.has(promotionId)) return
    this.recorded.add(promotionId)
    this.waiting.push(promotionId)
    this.timer ??= this.clock.setTimeout(() => this.flush(), IMPRESSION_BATCH_MS)
  }

  /** Cancels the batch being collected; its impressions are not sent. */
  dispose(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer)
    this.timer = null
    this.waiting = []
  }

  private flush(): void {
    this.timer = null
    if (this.waiting.length === 0) return
    const batch = this.waiting
    this.waiting = []
    void sendPromotionEvents(this.marketCode(), batch)
  }
}

const batcher = atom(() => new PromotionEventBatcher(currentMarketCode, platform().clock))

/**
 * The run's batcher. Its batch is cancelled when the provider is released, that is when the
 * last view that holds it (the root view) goes away.
 */
export const promotionEventBatcherProvider = atom(
  (get) => get(batcher),
  (get) => get(batcher).dispose(),
)
promotionEventBatcherProvider.onMount = (dispose) => dispose
