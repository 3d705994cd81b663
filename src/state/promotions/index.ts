export { IMPRESSION_BATCH_MS, PromotionEventBatcher, promotionEventBatcherProvider } from './promotion-event-batcher'
export { usePromotionImpression } from './use-promotion-impression'
export { PROMOTIONS_KEEP_ALIVE_MS, promotionsProvider, promotionsStateAtom } from './promotions-provider'
