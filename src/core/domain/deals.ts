// Prices, offers and deals.

import { defineEnum, type EnumMember } from './define-enum'

/** Deal rating of a listing's price; labels are chosen by index. */
export const PriceRating = defineEnum('PriceRating', ['good', 'fair', 'high'] as const)
export type PriceRating = EnumMember<typeof PriceRating>

/** Verdict of the price expert. */
export const AppraisalVerdict = defineEnum('AppraisalVerdict', ['good', 'fair', 'high'] as const)
export type AppraisalVerdict = EnumMember<typeof AppraisalVerdict>

/** Confidence of the price expert. */
export const AppraisalConfidence = defineEnum('AppraisalConfidence', ['low', 'medium', 'high'] as const)
export type AppraisalConfidence = EnumMember<typeof AppraisalConfidence>

/** Direction of a price change. */
export const PriceDirection = defineEnum('PriceDirection', ['down', 'up'] as const)
export type PriceDirection = EnumMember<typeof PriceDirection>

/** Outcome of a buyer's offer as kept in the buyer's offer history. */
export const OfferOutcome = defineEnum('OfferOutcome', ['eligible', 'belowMinimum', 'review', 'failed'] as const)
export type OfferOutcome = EnumMember<typeof OfferOutcome>

/** Kind of a price request to businesses; labels are chosen by index. */
export const PriceRequestType = defineEnum('PriceRequestType', ['part', 'service', 'import'] as const)
export type PriceRequestType = EnumMember<typeof PriceRequestType>

/** State of a viewing appointment. */
export const ViewingStatus = defineEnum('ViewingStatus', ['requested', 'proposed', 'accepted', 'declined', 'cancelled', 'done'] as const)
export type ViewingStatus = EnumMember<typeof ViewingStatus>

/** Tasks of the after-purchase checklist. */
export const PurchaseTask = defineEnum('PurchaseTask', ['transfer', 'insurance', 'documents', 'tyres', 'service'] as const)
export type PurchaseTask = EnumMember<typeof PurchaseTask>

/** Paid promotions chosen for a listing. */
export const Promo = defineEnum('Promo', ['featured', 'bump', 'urgent', 'premium', 'profileBoost', 'sponsoredCard'] as const)
export type Promo = EnumMember<typeof Promo>
