// Ids from links, pushes and the service go into request paths as exactly one segment. Beside
// the reserved characters, the dot segments "." and ".." need care: an address parser resolves
// them, and their escaped forms ("%2E%2E") too, which would send the request to another path.
// They are escaped twice, so the service receives a segment that names no resource instead.

export function encodePathSegment(id: string): string {
  if (id === '.' || id === '..') return id.replace(/\./g, '%252E')
  return encodeURIComponent(id)
}
