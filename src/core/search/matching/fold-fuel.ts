import type { Fuel } from '../../domain'

/**
 * The fuel a filter compares: every hybrid kind counts as hybrid and hydrogen as electric,
 * so a buyer asking for hybrids also sees plug-in and diesel hybrids.
 */
export function foldFuel(fuel: Fuel): Fuel {
  switch (fuel) {
    case 'plugInHybrid':
    case 'dieselHybrid':
      return 'hybrid'
    case 'hydrogen':
      return 'electric'
    case 'petrol':
    case 'diesel':
    case 'gas':
    case 'hybrid':
    case 'electric':
      return fuel
  }
}
