// The markets the demo service lists, by the country code the service keys them with, in the
// order of the app's market table. All of them are enabled.

export const demoMarketCodes = [
  'AZ',
  'TR',
  'AE',
  'SA',
  'QA',
  'KW',
  'BH',
  'OM',
  'JO',
  'IQ',
  'EG',
  'LB',
  'MA',
  'TN',
  'DZ',
  'RU',
  'GE',
  'IR',
] as const
