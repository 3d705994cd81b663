// The exchange rates the app ships with, used until the service has given fresh ones: how many
// Azerbaijani manat one unit of each currency is worth.

export const builtInAznPer: readonly (readonly [string, number])[] = [
  ['AZN', 1.0],
  ['USD', 1.7],
  ['EUR', 1.97],
  ['GBP', 2.27],
  ['RUB', 0.021],
  ['TRY', 0.04],
  ['GEL', 0.625],
  ['KZT', 0.0033],
  ['UAH', 0.041],
  ['AED', 0.4629],
  ['SAR', 0.4533],
  ['QAR', 0.467],
  ['KWD', 5.55],
  ['BHD', 4.521],
  ['OMR', 4.421],
  ['JOD', 2.398],
  ['IQD', 0.0013],
  ['EGP', 0.035],
  ['LBP', 0.000019],
  ['MAD', 0.185],
  ['TND', 0.576],
  ['DZD', 0.0128],
  ['IRT', 0.0000155],
]
