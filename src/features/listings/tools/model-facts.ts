// Facts of popular models (engines, power, acceleration, consumption, size, boot, seats, range),
// found for a listing by its make and model. Names are compared in a normalised form, the
// longest entry that begins the listing's name wins, and an entry never covers the longer
// names of the variants it lists (a "Corolla" entry is no "Corolla Axio").

export interface ModelFacts {
  /** Engine variants joined with " · " ("EV" for electric cars). */
  readonly engines?: string
  /** Horsepower: a number or a range with "–". */
  readonly power?: string
  /** 0–100 km/h in seconds: a number or a range. */
  readonly acceleration?: string
  /** Per 100 km: litres, or kWh when it ends in " kWh". */
  readonly consumption?: string
  /** Millimetres. */
  readonly length?: number
  /** Litres. */
  readonly boot?: number
  readonly seats?: number
  /** Kilometres (electric cars). */
  readonly range?: number
}

type Entry = readonly [name: string, facts: ModelFacts, variants?: readonly string[]]

// In the order of the search.
const entries: readonly Entry[] = [
  ['BYD Han', { engines: 'EV', acceleration: '3.9', length: 4995, boot: 410, seats: 5 }, ['BYD Han L']],
  ['BYD Song Plus DM-İ', { engines: '1.5 turbo plug-in hybrid', acceleration: '8.3', length: 4775, boot: 552 }],
  ['Changan CS 55 Plus', { engines: '1.5 turbo', power: '192', consumption: '6.9', length: 4550, boot: 475 }],
  ['Chery Tiggo 7 Pro', { engines: '1.5 turbo', power: '154', length: 4500, boot: 475 }, ['Chery Tiggo 7 Pro Max']],
  ['Chevrolet Malibu', { engines: '1.5 turbo · 2.0 turbo', power: '163–250' }],
  ['Geely Coolray', { engines: '1.5 turbo', power: '172', acceleration: '7.6', length: 4380 }],
  ['Geely Emgrand', { length: 4638 }, ['Geely Emgrand EC7', 'Geely Emgrand GL', 'Geely Emgrand L', 'Geely Emgrand X7']],
  ['Geely Monjaro', { engines: '2.0 turbo', power: '238', acceleration: '8.4', length: 4770, boot: 562 }],
  ['Geely Okavango', { engines: '1.5 turbo mild hybrid', power: '177', consumption: '6.6', length: 4835, seats: 7 }],
  ['Geely Tugella', { engines: '2.0 turbo', power: '238', acceleration: '6.9', length: 4605 }, ['Geely Tugella S']],
  ['Haval Jolion HEV', { engines: '1.5 hybrid', power: '190', length: 4472 }],
  ['Hyundai Accent', { engines: '1.5', seats: 5 }],
  [
    'Hyundai Elantra',
    { engines: '1.6', power: '128', acceleration: '11.4', length: 4710, boot: 474 },
    ['Hyundai Elantra GT', 'Hyundai Elantra N', 'Hyundai Elantra N Line'],
  ],
  ['Hyundai i20', { engines: '1.0 turbo', power: '90', acceleration: '11.5–12.8', consumption: '6.3', length: 4065, boot: 352 }],
  ['Hyundai Kona', { engines: '1.6 turbo', power: '170', acceleration: '8.5', consumption: '6.5', length: 4350, boot: 466 }],
  [
    'Hyundai Santa Fe',
    { engines: '1.6 turbo hybrid', power: '239', acceleration: '9.2', consumption: '7.2', length: 4830, boot: 628, seats: 7 },
  ],
  [
    'Hyundai Tucson',
    {
      engines: '1.6 turbo · 1.6 turbo hybrid · 1.6 diesel',
      power: '136–215',
      acceleration: '8.2–11.6',
      consumption: '5.9–8.0',
      length: 4510,
      boot: 620,
    },
    ['Hyundai Tucson L'],
  ],
  [
    'Kia EV3',
    { engines: 'EV', power: '204', acceleration: '7.5–7.9', consumption: '14.9–15.5 kWh', length: 4310, boot: 460, seats: 5, range: 604 },
  ],
  ['Kia K5', { length: 4905, boot: 510 }],
  ['Kia K8', { engines: '1.6 turbo hybrid', power: '242', length: 5015, boot: 510 }],
  [
    'Kia Sorento',
    { engines: '1.6 turbo hybrid', power: '230', acceleration: '9.0', consumption: '7.3–7.4', length: 4810, boot: 697, seats: 7 },
  ],
  [
    'Kia Sportage',
    { engines: '1.6 turbo', power: '150–180', acceleration: '9.4–9.8', consumption: '6.9–7.8', length: 4540, boot: 591, seats: 5 },
  ],
  [
    'Lexus RX 350',
    { engines: '2.4 turbo', power: '275', consumption: '7.5', length: 4890, boot: 612, seats: 5 },
    ['Lexus RX 350h', 'Lexus RX 350L'],
  ],
  ['Mercedes E 200', { power: '204', acceleration: '7.5', consumption: '6.4–7.3', length: 4949, boot: 540 }, ['Mercedes E 200 d']],
  ['Nissan Patrol', { engines: '3.8 V6 · 3.5 twin-turbo V6', power: '316–425' }],
  [
    'Renault Clio',
    { engines: '1.0 · 1.0 turbo · 1.6 hybrid', power: '65–145', acceleration: '9.3–17.1', consumption: '4.2–6.3', length: 4053, boot: 391 },
  ],
  ['Tesla Model Y', { engines: 'EV', length: 4794, boot: 835 }],
  ['Togg T10X', { engines: 'EV', power: '218', acceleration: '7.5', boot: 505, range: 610 }],
  ['Toyota C-HR', { engines: '1.8 hybrid · 2.0 hybrid', power: '140–197', length: 4362, boot: 388 }],
  ['Toyota Camry', { engines: '2.5 · 3.5 V6', power: '181–301', acceleration: '6.9–9.7', consumption: '8.3–8.7', length: 4885 }],
  [
    'Toyota Corolla',
    { engines: '1.8 hybrid', power: '140', acceleration: '9.3', consumption: '4.7', length: 4630, boot: 471, seats: 5 },
    ['Toyota Corolla Axio', 'Toyota Corolla Fielder', 'Toyota Corolla Levin', 'Toyota Corolla Touring', 'Toyota Corolla Verso'],
  ],
  ['Toyota Corolla Cross', { engines: '2.0 hybrid', power: '197', acceleration: '7.55–7.74', consumption: '4.96–5.23', length: 4460 }],
  ['Toyota Fortuner', { engines: '2.7', power: '166', length: 4795 }],
  ['Toyota Highlander', { engines: '3.5 V6', power: '245', acceleration: '8.5', consumption: '9.4–9.8', length: 4950 }],
  [
    'Toyota Land Cruiser',
    { engines: '4.0 V6 · 3.5 twin-turbo V6', power: '271–409', length: 4985 },
    ['Toyota Land Cruiser 70', 'Toyota Land Cruiser 76', 'Toyota Land Cruiser 79'],
  ],
  ['Toyota Land Cruiser Prado', { engines: '2.7', power: '163', length: 4925, seats: 7 }],
  ['Toyota RAV4', { engines: '2.0', power: '175', consumption: '5.6–5.9', length: 4600 }],
  ['Toyota Yaris Cross', { engines: '1.5 hybrid', power: '116', length: 4172, boot: 397 }],
  ['ZEEKR 001', { engines: 'EV', power: '272–544', acceleration: '3.8–7.2', length: 4955, range: 620 }],
]

const makeAliases: Readonly<Record<string, string>> = { 'mercedes-benz': 'Mercedes' }

/** Lower case, letters and digits only, a blank between letters and digits and between words. */
export function normalizeModelName(text: string): string {
  return text
    .replace(/İ/g, 'I')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/(?<=[a-z])(?=[0-9])|(?<=[0-9])(?=[a-z])/g, ' ')
    .trim()
    .replace(/ +/g, ' ')
}

const normalised = entries.map(([name, facts, variants = []]) => ({
  key: normalizeModelName(name),
  facts,
  variants: variants.map(normalizeModelName),
}))

const begins = (target: string, key: string) => target === key || target.startsWith(`${key} `)

/** The facts of the make and model, or none when no entry covers it. */
export function findModelFacts(make: string, model: string): ModelFacts | null {
  const target = normalizeModelName(`${makeAliases[make.toLowerCase()] ?? make} ${model}`)
  let best: ModelFacts | null = null
  let bestLength = -1
  for (const { key, facts, variants } of normalised) {
    if (!begins(target, key) || key.length <= bestLength) continue
    if (variants.some((variant) => begins(target, variant))) continue
    best = facts
    bestLength = key.length
  }
  return best
}
