// The wizard's steps after the photos, in one module so that they travel as one chunk: a start
// at "/sell" draws the photo step alone and fetches these once it is on screen.

export { VehicleDetailsStep } from './details/vehicle-details-step'
export { ConditionStep } from './steps/condition-step'
export { PriceStep } from './steps/price-step'
export { ReviewStep } from './steps/review-step'
