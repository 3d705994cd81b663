// How a place id names its service record: "biz:" or "rent:" and the business id for
// businesses that come from the service, any other text for the places built into the app.

const SERVER_PLACE_ID = /^(?:biz|rent):(.+)$/s

/** The business id after the "biz:" or "rent:" prefix; null for a built-in place. */
export function serverPlaceId(id: string): string | null {
  return SERVER_PLACE_ID.exec(id)?.[1] ?? null
}
