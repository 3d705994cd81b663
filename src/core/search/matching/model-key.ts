/** The key under which a listing's make and model are hidden: lower-case make, "|", lower-case model. */
export function modelKey(listing: { readonly make: string; readonly model: string }): string {
  return `${listing.make.toLowerCase()}|${listing.model.toLowerCase()}`
}
