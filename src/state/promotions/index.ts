export { usePromotionImpression } from './use-promotion-impression'
export { promotionsStateAtom } from './promotions-provider'
