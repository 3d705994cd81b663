// The file name of a share picture: "dravika-" and the listing id. Ids come from the service and
// from links, so only letters, digits, "-" and "_" of the id are kept: a name with "/", "..",
// or control characters could point outside the share's folder or break the receiving app.

export function shareFileName(listingId: string, extension: 'png' | 'jpg'): string {
  return `dravika-${listingId.replace(/[^\p{L}\p{Nd}_-]/gu, '')}.${extension}`
}
