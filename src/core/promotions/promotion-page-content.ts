// The landing page a promotion may carry under "page": photos, a description, facts, the
// advertiser's contacts, a catalogue, products with prices and social links. Read member by
// member; what has the wrong shape is left out, so one bad entry costs only itself.

import { isJsonMap, readNumber, readText } from '../json'

export interface PromotionFact {
  readonly label: string
  readonly value: string
}

export interface PromotionProduct {
  readonly name: string
  readonly price: number | null
  readonly currency: string | null
  readonly photo: string | null
  readonly note: string
}

export interface PromotionPageContent {
  readonly photos: readonly string[]
  readonly description: string
  readonly facts: readonly PromotionFact[]
  readonly phone: string
  readonly whatsapp: string
  readonly website: string
  /** Network key to an https link, in the service's order. */
  readonly socials: readonly (readonly [string, string])[]
  readonly products: readonly PromotionProduct[]
  readonly catalog: string
}

export const EMPTY_PROMOTION_PAGE: PromotionPageContent = Object.freeze({
  photos: [],
  description: '',
  facts: [],
  phone: '',
  whatsapp: '',
  website: '',
  socials: [],
  products: [],
  catalog: '',
})

const text = (value: unknown) => readText(value) ?? ''
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [])

function readProduct(value: unknown): PromotionProduct | null {
  if (!isJsonMap(value) || typeof value['name'] !== 'string') return null
  return {
    name: value['name'],
    price: readNumber(value['price']),
    currency: readText(value['currency']),
    photo: readText(value['photo']),
    note: text(value['note']),
  }
}

/** The "page" object; anything but an object reads as the empty page. */
export function parsePromotionPageContent(json: unknown): PromotionPageContent {
  if (!isJsonMap(json)) return EMPTY_PROMOTION_PAGE
  const socials = isJsonMap(json['socials']) ? Object.entries(json['socials']) : []
  return {
    photos: list(json['photos']).flatMap((photo) => (typeof photo === 'string' && photo !== '' ? [photo] : [])),
    description: text(json['description']),
    facts: list(json['facts']).flatMap((fact) =>
      isJsonMap(fact) && typeof fact['label'] === 'string' && typeof fact['value'] === 'string'
        ? [{ label: fact['label'], value: fact['value'] }]
        : [],
    ),
    phone: text(json['phone']),
    whatsapp: text(json['whatsapp']),
    website: text(json['website']),
    socials: socials.flatMap(([key, link]) => (typeof link === 'string' && link.startsWith('https://') ? [[key, link] as const] : [])),
    products: list(json['products']).flatMap((product) => readProduct(product) ?? []),
    catalog: text(json['catalog']),
  }
}
