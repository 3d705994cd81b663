// The app store region's country, asked of the platform once and kept for analytics.

const THREE_TO_TWO: Readonly<Record<string, string>> = {
  AZE: 'AZ',
  TUR: 'TR',
  ARE: 'AE',
  SAU: 'SA',
  QAT: 'QA',
  KWT: 'KW',
  BHR: 'BH',
  OMN: 'OM',
  JOR: 'JO',
  IRQ: 'IQ',
  EGY: 'EG',
  LBN: 'LB',
  MAR: 'MA',
  TUN: 'TN',
  DZA: 'DZ',
  RUS: 'RU',
  IRN: 'IR',
  SYR: 'SY',
  GEO: 'GE',
  KAZ: 'KZ',
  USA: 'US',
  GBR: 'GB',
  DEU: 'DE',
}

/** A two-letter upper-case country from the platform's answer, or null. */
export function normalizeStoreCountry(answer: unknown): string | null {
  if (typeof answer !== 'string' || answer === '') return null
  const upper = answer.toUpperCase()
  if (upper.length === 2) return upper
  return THREE_TO_TWO[upper] ?? null
}
