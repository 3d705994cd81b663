const LEFT_TO_RIGHT_ISOLATE = '\u2066'
const POP_DIRECTIONAL_ISOLATE = '\u2069'

/**
 * The text kept in left-to-right order inside right-to-left text. The empty text stays empty,
 * so an empty value leaves no stray marks behind.
 */
export function isolateLtr(text: string): string {
  return text === '' ? '' : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`
}
