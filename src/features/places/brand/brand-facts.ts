// What the brand page says about a maker: where it comes from, when it was founded and its
// official website. A brand is found only by its exact name, as listings write it.

import type { Origin } from '@/core/domain'

export interface BrandFact {
  readonly name: string
  readonly origin: Origin
  readonly founded: number
  readonly website: string
}

export const BrandFacts: readonly BrandFact[] = Object.freeze([
  { name: 'Toyota', origin: 'japan', founded: 1937, website: 'https://global.toyota' },
  { name: 'Hyundai', origin: 'korea', founded: 1967, website: 'https://www.hyundai.com' },
  { name: 'Kia', origin: 'korea', founded: 1944, website: 'https://www.kia.com' },
  { name: 'Mercedes-Benz', origin: 'europe', founded: 1926, website: 'https://www.mercedes-benz.com' },
  { name: 'BMW', origin: 'europe', founded: 1916, website: 'https://www.bmw.com' },
  { name: 'Lexus', origin: 'japan', founded: 1989, website: 'https://www.lexus.com' },
  { name: 'Chevrolet', origin: 'usa', founded: 1911, website: 'https://www.chevrolet.com' },
  { name: 'Nissan', origin: 'japan', founded: 1933, website: 'https://www.nissan-global.com' },
  { name: 'Honda', origin: 'japan', founded: 1948, website: 'https://global.honda' },
  { name: 'Volkswagen', origin: 'europe', founded: 1937, website: 'https://www.volkswagen.com' },
  { name: 'Audi', origin: 'europe', founded: 1909, website: 'https://www.audi.com' },
  { name: 'Ford', origin: 'usa', founded: 1903, website: 'https://www.ford.com' },
  { name: 'Mazda', origin: 'japan', founded: 1920, website: 'https://www.mazda.com' },
  { name: 'Chery', origin: 'china', founded: 1997, website: 'https://www.cheryinternational.com' },
  { name: 'Geely', origin: 'china', founded: 1986, website: 'https://global.geely.com' },
  { name: 'BYD', origin: 'china', founded: 1995, website: 'https://www.byd.com' },
])

/** The facts of the brand named exactly `name` (letter case counts); none for another brand. */
export function brandFactsFor(name: string): BrandFact | null {
  return BrandFacts.find((fact) => fact.name === name) ?? null
}
