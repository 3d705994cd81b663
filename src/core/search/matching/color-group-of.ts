import type { CarColor, ColorGroup } from '../../domain'

// Filters offer fewer colours than sellers pick from; near shades share one group.
const groups: Readonly<Record<CarColor, ColorGroup>> = {
  white: 'white',
  black: 'black',
  silver: 'greySilver',
  gray: 'greySilver',
  blue: 'blue',
  red: 'red',
  burgundy: 'red',
  green: 'green',
  beige: 'beige',
  brown: 'beige',
  gold: 'beige',
  yellow: 'yellow',
  orange: 'yellow',
  other: 'other',
}

/** The filter colour group a listing colour belongs to. */
export function colorGroupOf(color: CarColor): ColorGroup {
  return groups[color]
}
