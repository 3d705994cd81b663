// Link forms that open a position on a map: the "geo" link that maps apps take, then the web
// maps service's directions page as the second try.

/** A coordinate as decimal text; a whole value keeps ".0" ("40.0"), as maps apps expect a decimal. */
export function coordinateText(value: number): string {
  const text = String(value)
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text
}

/** "geo:" link at the position, with a non-empty label in brackets after the query. */
export function geoLink(latitude: number, longitude: number, label?: string | null): string {
  const position = `${coordinateText(latitude)},${coordinateText(longitude)}`
  const name = label != null && label !== '' ? `(${encodeURIComponent(label)})` : ''
  return `geo:${position}?q=${position}${name}`
}

/** The web maps service's directions to the position, on `host` (the maps web host setting). */
export function directionsWebLink(latitude: number, longitude: number, host: string): string {
  const query = new URLSearchParams({ api: '1', destination: `${coordinateText(latitude)},${coordinateText(longitude)}` })
  return `https://${host}/maps/dir/?${query.toString()}`
}

/** The links tried in turn to show the position, best first. */
export function mapsCandidates(
  latitude: number,
  longitude: number,
  label: string | null | undefined,
  mapsWebHost: string,
): readonly string[] {
  return [geoLink(latitude, longitude, label), directionsWebLink(latitude, longitude, mapsWebHost)]
}
