// How a place id names its service record: "biz:" or "rent:" and the business id for
// businesses that come from the service, any other text for the places built into the app.

const SERVER_PLACE_ID = /^(?:biz|rent):(.+)$/s

/** The business id after the "biz:" or "rent:" prefix; null for a built-in place. */
export function serverPlaceId(id: string): string | null {
  return SERVER_PLACE_ID.exec(id)?.[1] ?? null
}

/**
 * Whether a business id of the service (as the live list names a stream's business, bare) is
 * the place's: its whole id, or its id after the prefix.
 */
export function isBusinessOf(placeId: string, businessId: string): boolean {
  if (businessId === '') return false
  return businessId === placeId || businessId === serverPlaceId(placeId)
}

/** Whether the place streams now: one of the businesses on air is it. Nothing is on air while they are not known. */
export function isPlaceOnAir(placeId: string, onAir: readonly string[] | null): boolean {
  return onAir !== null && onAir.some((businessId) => isBusinessOf(placeId, businessId))
}
