// The body of a new price request, built from what the composer holds, checked before anything
// is uploaded, and written in the form the service takes.

import type { PriceRequestType } from '@/core/domain/deals'
import { marketTable } from '@/core/markets/market-table'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { requestCarToJson, type PriceRequest, type RequestCar } from './price-request'
import { isServiceCategory, partTypeLabel, vehicleTypeLabel } from './price-request-categories'

export interface NewPriceRequest {
  /** Country codes of other markets whose businesses are asked too. */
  readonly abroad: readonly string[]
  /** Country code of the current market ("AZ"). */
  readonly market: string
  readonly type: PriceRequestType
  readonly city: string
  readonly car: RequestCar
  readonly partName: string
  readonly condition: string
  readonly qty: number
  readonly category: string
  readonly preferredDate: string
  readonly product: string
  readonly origin: string
  readonly budget: number
  readonly description: string
  /** Addresses of the uploaded photos, in the order they were picked. */
  readonly photos: readonly string[]
  readonly lat: number | null
  readonly lng: number | null
  /** Whole km; 0 = the whole city. */
  readonly radiusKm: number
}

export type RequestProblem = 'car' | 'part' | 'category' | 'description' | 'product'

/** What the composer holds that a request is built from. */
export interface ComposerInput {
  readonly garageCarId: string | null
  readonly make: string
  readonly model: string
  readonly year: string
  readonly engine: string
  readonly vin: string
  readonly description: string
  readonly category: string
  /** The wished day, a local date; none for any day. */
  readonly preferredDate: Date | null
  /** Country codes in the order they were added. */
  readonly abroadMarkets: readonly string[]
  readonly radiusKm: number | null
  readonly centre: { readonly lat: number; readonly lng: number } | null
  readonly vehicleType: string
  readonly partType: string
  readonly supplierAbroad: boolean
}

export const emptyComposerInput: ComposerInput = Object.freeze({
  garageCarId: null,
  make: '',
  model: '',
  year: '',
  engine: '',
  vin: '',
  description: '',
  category: '',
  preferredDate: null,
  abroadMarkets: [],
  radiusKm: null,
  centre: null,
  vehicleType: 'cars',
  partType: '',
  supplierAbroad: false,
})

function yearOf(text: string): number {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0
}

function isoDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0')
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`
}

function carOf(input: ComposerInput, engine: string): RequestCar {
  return {
    make: input.make.trim(),
    model: input.model.trim(),
    year: yearOf(input.year),
    engine,
    vin: input.vin.trim().toUpperCase(),
    garageId: input.garageCarId ?? '',
  }
}

const noImport = { product: '', origin: '', budget: 0, condition: 'any', qty: 1 } as const

export function buildServiceRequest(input: ComposerInput, market: string, city: string, photos: readonly string[]): NewPriceRequest {
  const area = input.radiusKm !== null && input.centre !== null
  return {
    ...noImport,
    abroad: [...input.abroadMarkets],
    market,
    type: 'service',
    city,
    car: carOf(input, input.engine.trim()),
    partName: '',
    category: input.category,
    preferredDate: input.preferredDate === null ? '' : isoDay(input.preferredDate),
    description: input.description,
    photos: [...photos],
    lat: area ? input.centre.lat : null,
    lng: area ? input.centre.lng : null,
    radiusKm: area ? Math.ceil(input.radiusKm) : 0,
  }
}

export function buildPartRequest(
  l10n: AppLocalizations,
  input: ComposerInput,
  market: string,
  city: string,
  photos: readonly string[],
): NewPriceRequest {
  const partName = input.partType === '' ? '' : partTypeLabel(l10n, input.partType)
  const titleLine =
    partName === '' ? vehicleTypeLabel(l10n, input.vehicleType) : `${vehicleTypeLabel(l10n, input.vehicleType)} · ${partName}`
  const note = input.description.trim()
  return {
    ...noImport,
    abroad: input.supplierAbroad ? marketTable.map((m) => m.country as string).filter((code) => code !== market) : [],
    market,
    type: 'part',
    city,
    car: carOf(input, ''),
    partName,
    category: '',
    preferredDate: '',
    description: note === '' ? titleLine : `${titleLine}\n${note}`,
    photos: [...photos],
    lat: null,
    lng: null,
    radiusKm: 0,
  }
}

export function newRequestToJson(request: NewPriceRequest): Record<string, unknown> {
  const json: Record<string, unknown> = {
    market: request.market,
    type: request.type,
    city: request.city,
    car: requestCarToJson(request.car),
  }
  switch (request.type) {
    case 'part':
      json['part'] = { name: request.partName.trim(), condition: request.condition, qty: request.qty }
      break
    case 'service':
      json['service'] = { category: request.category, preferredDate: request.preferredDate }
      break
    case 'import':
      json['import'] = {
        product: request.product.trim(),
        origin: request.origin,
        ...(request.budget > 0 ? { budget: request.budget } : {}),
      }
      break
  }
  json['description'] = request.description.trim()
  json['photos'] = [...request.photos]
  if (request.lat !== null && request.lng !== null && request.radiusKm > 0) {
    json['lat'] = request.lat
    json['lng'] = request.lng
    json['radiusKm'] = request.radiusKm
  }
  if (request.abroad.length > 0) json['abroad'] = [...request.abroad]
  return json
}

/**
 * The user's open request that is `sent` as the service keeps it: the same kind, car, part or
 * service, product, description, city and number of photos (their addresses change with each
 * upload); null when there is none.
 */
export function findSentPriceRequest(requests: readonly PriceRequest[], sent: NewPriceRequest): PriceRequest | null {
  const json = newRequestToJson(sent)
  const same = (request: PriceRequest): boolean => {
    if (request.status !== 'open' || request.type !== sent.type || request.city !== sent.city) return false
    const { car } = request
    if (car.make !== sent.car.make || car.model !== sent.car.model || car.year !== sent.car.year || car.vin !== sent.car.vin) return false
    if (request.description.trim() !== json['description'] || request.photos.length !== sent.photos.length) return false
    switch (sent.type) {
      case 'part':
        return request.partName === sent.partName.trim()
      case 'service':
        return request.category === sent.category && request.preferredDate === sent.preferredDate
      case 'import':
        return request.product === sent.product.trim() && request.origin === sent.origin
    }
  }
  return requests.find(same) ?? null
}

/** The first thing that keeps the request from being sent, or none. */
export function checkNewRequest(request: NewPriceRequest): RequestProblem | null {
  if (request.type !== 'import' && request.car.make === '' && request.car.vin === '') return 'car'
  if (request.type === 'part' && request.partName.trim().length < 2) return 'part'
  if (request.type === 'service' && !isServiceCategory(request.category)) return 'category'
  if (request.type === 'service' && request.description.trim().length < 3) return 'description'
  if (request.type === 'import' && request.product.trim().length < 2) return 'product'
  return null
}

export function requestProblemMessage(l10n: AppLocalizations, problem: RequestProblem): string {
  switch (problem) {
    case 'car':
      return l10n.rfqNeedCar
    case 'part':
      return l10n.rfqNeedPart
    case 'category':
      return l10n.rfqNeedCategory
    case 'description':
      return l10n.rfqNeedDescription
    case 'product':
      return l10n.rfqNeedProduct
  }
}

/** What stops a Send before the request is built: no part type, no VIN where one is needed, a VIN cut short. */
export type ComposerProblem = 'partType' | 'vinNeeded' | 'vinLength'

/** Whether a part request asks for the VIN: it is how the part is found when no make is given. */
export function vinRequired(type: PriceRequestType, input: ComposerInput): boolean {
  return type === 'part' && input.make.trim() === ''
}

/**
 * What stops a Send before the request is built, in the composer's order: a part request needs
 * its part type and either a make or a full VIN; a VIN given must have its 17 characters.
 */
export function composerProblem(type: PriceRequestType, input: ComposerInput): ComposerProblem | null {
  const vin = input.vin.trim()
  if (type === 'part' && input.partType === '') return 'partType'
  if (vin.length !== 17 && vinRequired(type, input)) return 'vinNeeded'
  if (vin !== '' && vin.length !== 17) return 'vinLength'
  return null
}

export function composerProblemText(l10n: AppLocalizations, problem: ComposerProblem): string {
  switch (problem) {
    case 'partType':
      return l10n.rfqNeedPartType
    case 'vinNeeded':
      return l10n.rfqNeedVin
    case 'vinLength':
      return l10n.vinInvalid
  }
}

/**
 * The message of what stops a Send before the request is built; none when nothing does.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function composerProblemMessage(l10n: AppLocalizations, type: PriceRequestType, input: ComposerInput): string | null {
  const problem = composerProblem(type, input)
  return problem === null ? null : composerProblemText(l10n, problem)
}
