// Everything a seller enters in the listing wizard, with the JSON map the form is kept in as a
// draft or as the copy of a submitted listing. Reading a stored map is forgiving: a member of
// the wrong kind reads as absent, an unknown name falls back to its default, and media that can
// no longer be shown are dropped with the damage marks placed on them.

import {
  AccidentHistory,
  BodyType,
  ColorGroup,
  Drivetrain,
  Extra,
  Fuel,
  Origin,
  Panel,
  PanelState,
  Transmission,
} from '@/core/domain/vehicles'
import { defineEnum, type EnumMember } from '@/core/domain/define-enum'
import { isJsonMap, readInt, readNumber, readText, type JsonMap } from '@/core/json'
import { parseDamageMarks } from '@/core/listings/damage-mark'
import { uploadedPhotoPath } from '@/core/api/endpoints/photos'
import { STORED_VIDEOS_PATH } from '@/core/api/endpoints/videos'
import { isServicePath, resolveApiUrl } from '@/core/media/service-address'
import { loadedKeptPhotos } from '@/core/media/device-media'
import { freeZoneKeys, registrationKindKeys } from '@/l10n/registration-labels'

export const Promo = defineEnum('Promo', ['featured', 'bump', 'urgent', 'premium', 'profileBoost', 'sponsoredCard'] as const)
export type Promo = EnumMember<typeof Promo>

/** The currencies a form may hold; any other stored code reads as the market's own. */
export const SELL_CURRENCIES: ReadonlySet<string> = new Set([
  'AZN',
  'TRY',
  'AED',
  'USD',
  'EUR',
  'GBP',
  'RUB',
  'GEL',
  'KZT',
  'UAH',
  'SAR',
  'QAR',
  'KWD',
  'BHD',
  'OMR',
  'JOD',
  'IQD',
  'EGP',
  'LBP',
  'MAD',
  'TND',
  'DZD',
  'IRT',
])

export const REGISTRATION_KINDS: readonly string[] = Object.keys(registrationKindKeys)
export const FREE_ZONES: readonly string[] = Object.keys(freeZoneKeys)

export const WIZARD_STEPS = 5
export const LAST_STEP = WIZARD_STEPS - 1
export const MIN_SPIN_FRAMES = 16
export const MAX_SPIN_FRAMES = 48
/**
 * Digits a number field keeps: fifteen digits are always a whole number a JavaScript number
 * holds exactly, so what was typed is what is sent.
 */
export const MAX_NUMBER_DIGITS = 15
const KM_PER_MILE = 1.609344

/** A damage mark as the form keeps it: on the photo of that reference, so it survives reordering. */
export interface SellDamageMark {
  readonly photo: string
  readonly x: number
  readonly y: number
  readonly type: string
  readonly note: string
}

export type PanelMap = Readonly<Partial<Record<Panel, PanelState>>>

/** The listing's own fields: what the JSON map holds. */
export interface SellFormData {
  readonly photos: readonly string[]
  readonly damages: readonly SellDamageMark[]
  readonly spin: readonly string[]
  readonly interior360: string | null
  readonly engineVideo: string | null
  readonly make: string | null
  readonly model: string
  readonly trim: string | null
  readonly year: string
  readonly mileage: string
  readonly vin: string
  readonly miles: boolean
  readonly fuel: Fuel
  readonly transmission: Transmission
  readonly body: BodyType
  readonly city: string | null
  readonly drive: Drivetrain
  /** The colour group the seller picked. */
  readonly color: ColorGroup | null
  readonly engineCc: string
  readonly powerHp: string
  readonly ccFromModel: string | null
  readonly hpFromModel: string | null
  readonly seats: number | null
  /** In the order of `Extra.members`. */
  readonly extras: readonly Extra[]
  readonly madeToOrder: boolean
  readonly panels: PanelMap
  readonly allOriginal: boolean
  /** The choices the seller made explicitly ("origin", "accidents", "body", "fuel", "gearbox", "drive"). */
  readonly picked: readonly string[]
  readonly forParts: boolean
  readonly origin: Origin
  /** "" for an ordinary registration. */
  readonly plateKind: string
  readonly freeZone: string | null
  readonly accidents: AccidentHistory
  readonly description: string
  readonly price: string
  readonly acceptOffers: boolean
  readonly chatAllowed: boolean
  /** Null means the market's currency. */
  readonly currency: string | null
  readonly minOffer: string
  readonly contactHours: string
  readonly barter: boolean
  readonly credit: boolean
  readonly managed: boolean
  readonly promos: readonly Promo[]
  /** 0..4. */
  readonly step: number
}

export interface PreviousPrice {
  readonly currency: string
  readonly amount: number
}

/** The first try of a create whose outcome is unknown: when it was sent, and what it sent. */
export interface UnconfirmedCreate {
  /** The device's time just before the first try was sent, in milliseconds. */
  readonly since: number
  /** What that try sent, as a text compared with what a later try would send. */
  readonly snapshot: string
}

/**
 * Where the form of a listing to edit came from: `loading` while the service is asked for it;
 * `phoneCopy` when the service could not be reached and the form is the copy this phone kept
 * of the listing's last submit; `unreachable` when it could not be reached and no copy is kept;
 * `gone` when the service no longer has the listing. `ready` otherwise, for a new listing too.
 */
export type EditLoad = 'ready' | 'loading' | 'phoneCopy' | 'unreachable' | 'gone'

/** The whole wizard state: the listing's fields and the wizard's own flags. */
export interface SellFormState extends SellFormData {
  /** The listing being edited; null for a new one. */
  readonly editId: string | null
  readonly editLoad: EditLoad
  /** `sellFormSnapshot` of the form as it was loaded for editing. */
  readonly baseline: string
  readonly showProblems: boolean
  readonly termsAccepted: boolean
  readonly submitting: boolean
  readonly submitted: boolean
  readonly createdId: string | null
  /**
   * A create was sent and its answer never came: before creating again, the publish looks for
   * that listing on the service. Null otherwise.
   */
  readonly unconfirmedCreate: UnconfirmedCreate | null
  /** The identity the seller chose: a company id, or null for a private listing. */
  readonly chosenCompanyId: string | null
  readonly identityChosen: boolean
  readonly previousPrice: PreviousPrice | null
  readonly showPriceChange: boolean
  readonly previousPriceKey: string | null
  /** The last model choice filled technical fields; not kept in the draft. */
  readonly specsFilledFromModel: boolean
  /** A VIN decode is under way. */
  readonly vinDecoding: boolean
}

export const emptySellFormData: SellFormData = Object.freeze({
  photos: [],
  damages: [],
  spin: [],
  interior360: null,
  engineVideo: null,
  make: null,
  model: '',
  trim: null,
  year: '',
  mileage: '',
  vin: '',
  miles: false,
  fuel: 'petrol',
  transmission: 'automatic',
  body: 'sedan',
  city: null,
  drive: 'front',
  color: null,
  engineCc: '',
  powerHp: '',
  ccFromModel: null,
  hpFromModel: null,
  seats: null,
  extras: [],
  madeToOrder: false,
  panels: {},
  allOriginal: false,
  picked: [],
  forParts: false,
  origin: 'local',
  plateKind: '',
  freeZone: null,
  accidents: 'none',
  description: '',
  price: '',
  acceptOffers: true,
  chatAllowed: true,
  currency: null,
  minOffer: '',
  contactHours: '',
  barter: false,
  credit: false,
  managed: false,
  promos: [],
  step: 0,
})

/** A new form: the defaults, no listing edited, nothing submitted. */
export function newSellForm(): SellFormState {
  const state: SellFormState = {
    ...emptySellFormData,
    editId: null,
    editLoad: 'ready',
    baseline: '',
    showProblems: false,
    termsAccepted: false,
    submitting: false,
    submitted: false,
    createdId: null,
    unconfirmedCreate: null,
    chosenCompanyId: null,
    identityChosen: false,
    previousPrice: null,
    showPriceChange: true,
    previousPriceKey: null,
    specsFilledFromModel: false,
    vinDecoding: false,
  }
  return { ...state, baseline: sellFormSnapshot(state) }
}

// ---- photo references ------------------------------------------------------------------------

export function isUploadedPhoto(reference: string): boolean {
  return uploadedPhotoPath(reference) !== null
}

/**
 * A photo the service already holds under another address form: a web link or a path on the
 * service. Such a photo of a listing being edited is kept and sent back as it is, so that an
 * update never drops photos of the live listing.
 */
export function isRemotePhoto(reference: string): boolean {
  return /^https?:\/\//i.test(reference) || isServicePath(reference)
}

/**
 * What the submit sends in "photoUrls" for a photo the service already holds: the uploaded
 * path, or any other address of the service as it stands, so an update keeps every photo of
 * the live listing. Null for a local picture, which is uploaded first.
 */
export function servicePhotoAddress(reference: string): string | null {
  return uploadedPhotoPath(reference) ?? (isRemotePhoto(reference) ? reference : null)
}

// Pictures taken or picked in this run that the device could not keep a copy of. The web hands
// out object addresses that die with the page, so such a reference from an earlier run is gone;
// a kept copy lasts until the app's storage loses it.
const localPhotosOfThisRun = new Set<string>()

/** Notes a picture the device just took or picked, so a form read again in this run keeps it. */
export function noteLocalPhoto(path: string): void {
  localPhotosOfThisRun.add(path)
}

export type LocalPhotoCheck = (path: string) => boolean

export const localPhotoHeld: LocalPhotoCheck = (path) => localPhotosOfThisRun.has(path) || loadedKeptPhotos()?.has(path) === true

/** The reference can still be shown: held by the service, or a local picture that still exists. */
export function isUsablePhotoRef(reference: string, localExists: LocalPhotoCheck = localPhotoHeld): boolean {
  return isUploadedPhoto(reference) || isRemotePhoto(reference) || localExists(reference)
}

// ---- numbers ---------------------------------------------------------------------------------

/** The digits of a typed number read as a whole number; null when none, or too many to be exact. */
export function priceValue(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '')
  if (digits === '' || digits.length > MAX_NUMBER_DIGITS) return null
  return Number(digits)
}

/** The mileage in kilometres; a mileage typed in miles is converted and rounded. */
export function mileageKm(state: Pick<SellFormData, 'mileage' | 'miles'>): number | null {
  const value = priceValue(state.mileage)
  if (value === null) return null
  return state.miles ? Math.round(value * KM_PER_MILE) : value
}

// ---- damage marks ----------------------------------------------------------------------------

export function parseSellDamageMark(value: unknown): SellDamageMark | null {
  if (!isJsonMap(value)) return null
  const photo = readText(value.photo)
  const x = readNumber(value.x)
  const y = readNumber(value.y)
  if (photo === null || x === null || y === null) return null
  const type = value.type
  const note = value.note
  return Object.freeze({
    photo,
    x,
    y,
    type: typeof type === 'string' ? type : type === undefined || type === null ? 'other' : String(type),
    note: typeof note === 'string' ? note : note === undefined || note === null ? '' : String(note),
  })
}

export function sellDamageMarkToJson(mark: SellDamageMark): JsonMap {
  return { photo: mark.photo, x: mark.x, y: mark.y, type: mark.type, note: mark.note }
}

// ---- the JSON map ----------------------------------------------------------------------------

/** The listing's fields as the JSON map, keys in their fixed order, "step" last. */
export function sellFormToJson(state: SellFormData): Record<string, unknown> {
  const json: Record<string, unknown> = {
    photos: [...state.photos],
    damages: state.damages.map(sellDamageMarkToJson),
    spin: [...state.spin],
    interior360: state.interior360,
    engineVideo: state.engineVideo,
    make: state.make,
    model: state.model,
    trim: state.trim,
    year: state.year,
    mileage: state.mileage,
    vin: state.vin,
    miles: state.miles,
    fuel: state.fuel,
    transmission: state.transmission,
    body: state.body,
    city: state.city,
    drive: state.drive,
    color: state.color,
    engineCc: state.engineCc,
    powerHp: state.powerHp,
  }
  if (state.ccFromModel !== null) json.ccFromModel = state.ccFromModel
  if (state.hpFromModel !== null) json.hpFromModel = state.hpFromModel
  Object.assign(json, {
    seats: state.seats,
    extras: [...state.extras],
    madeToOrder: state.madeToOrder,
    panels: { ...state.panels },
    allOriginal: state.allOriginal,
    picked: [...state.picked],
    forParts: state.forParts,
    origin: state.origin,
    plateKind: state.plateKind,
    freeZone: state.freeZone,
    accidents: state.accidents,
    description: state.description,
    price: state.price,
    acceptOffers: state.acceptOffers,
    chatOff: !state.chatAllowed,
    currency: state.currency,
    minOffer: state.minOffer,
    contactHours: state.contactHours,
    barter: state.barter,
    credit: state.credit,
    managed: state.managed,
    promos: [...state.promos],
    step: state.step,
  })
  return json
}

/** The listing's data as one text, the step left out: equal texts mean equal listings. */
export function sellFormSnapshot(state: SellFormData): string {
  const json = sellFormToJson(state)
  delete json.step
  return JSON.stringify(json)
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function usableRefs(value: unknown, localExists: LocalPhotoCheck): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((entry): entry is string => typeof entry === 'string' && isUsablePhotoRef(entry, localExists))
}

function membersIn<M extends string>(value: unknown, members: readonly M[]): M[] {
  if (!Array.isArray(value)) return []
  const named = new Set(value.filter((entry): entry is string => typeof entry === 'string'))
  return members.filter((member) => named.has(member))
}

function panelsIn(value: unknown): PanelMap {
  if (!isJsonMap(value)) return {}
  const out: Partial<Record<Panel, PanelState>> = {}
  for (const [key, state] of Object.entries(value)) {
    const panel = Panel.byName(key)
    const panelState = PanelState.byName(state)
    if (panel !== null && panelState !== null) out[panel] = panelState
  }
  return out
}

export interface ApplyOptions {
  /** Whether a local picture still exists; kept copies and the pictures of this run by default. */
  readonly localPhotoExists?: LocalPhotoCheck
}

/** The form filled from a stored map, member by member; a null map leaves it as it is. */
export function applySellFormJson<S extends SellFormData>(state: S, map: JsonMap | null, options: ApplyOptions = {}): S {
  if (map === null) return state
  const localExists = options.localPhotoExists ?? localPhotoHeld
  const photos = usableRefs(map.photos, localExists)
  const kept = new Set(photos)
  const damages = (Array.isArray(map.damages) ? map.damages : [])
    .map(parseSellDamageMark)
    .filter((mark): mark is SellDamageMark => mark !== null && kept.has(mark.photo))
  const spinFrames = usableRefs(map.spin, localExists)
  const spin = spinFrames.length < MIN_SPIN_FRAMES || spinFrames.length > MAX_SPIN_FRAMES ? [] : spinFrames
  const interior = map.interior360
  const video = map.engineVideo
  const plateKind = textOf(map.plateKind)
  const freeZone = textOrNull(map.freeZone)
  const currency = textOrNull(map.currency)
  const step = readInt(map.step) ?? 0
  const seats = readInt(map.seats)
  const data: SellFormData = {
    photos,
    damages,
    spin,
    interior360: typeof interior === 'string' && isUsablePhotoRef(interior, localExists) ? interior : null,
    engineVideo: typeof video === 'string' && video.startsWith(STORED_VIDEOS_PATH) ? video : null,
    make: textOrNull(map.make),
    model: textOf(map.model),
    trim: textOrNull(map.trim),
    year: textOf(map.year),
    mileage: textOf(map.mileage),
    vin: textOf(map.vin),
    miles: map.miles === true,
    fuel: Fuel.byName(map.fuel) ?? 'petrol',
    transmission: Transmission.byName(map.transmission) ?? 'automatic',
    body: BodyType.byName(map.body) ?? 'sedan',
    city: textOrNull(map.city),
    drive: Drivetrain.byName(map.drive) ?? 'front',
    color: ColorGroup.byName(map.color),
    engineCc: textOf(map.engineCc),
    powerHp: textOf(map.powerHp),
    ccFromModel: textOrNull(map.ccFromModel),
    hpFromModel: textOrNull(map.hpFromModel),
    seats,
    extras: membersIn(map.extras, Extra.members),
    madeToOrder: map.madeToOrder === true,
    panels: panelsIn(map.panels),
    allOriginal: map.allOriginal === true,
    picked: Array.isArray(map.picked) ? map.picked.filter((entry): entry is string => typeof entry === 'string') : [],
    forParts: map.forParts === true,
    origin: Origin.byName(map.origin) ?? 'local',
    plateKind: REGISTRATION_KINDS.includes(plateKind) ? plateKind : '',
    freeZone: freeZone !== null && FREE_ZONES.includes(freeZone) ? freeZone : null,
    accidents: AccidentHistory.byName(map.accidents) ?? 'none',
    description: textOf(map.description),
    price: textOf(map.price),
    acceptOffers: map.acceptOffers !== false,
    chatAllowed: map.chatOff !== true,
    currency: currency !== null && SELL_CURRENCIES.has(currency) ? currency : null,
    minOffer: textOf(map.minOffer),
    contactHours: textOf(map.contactHours),
    barter: map.barter === true,
    credit: map.credit === true,
    managed: map.managed === true,
    promos: membersIn(map.promos, Promo.members),
    step: Math.min(LAST_STEP, Math.max(0, step)),
  }
  return { ...state, ...data }
}

// ---- a listing of the service as a form ------------------------------------------------------

function plainText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function absoluteRefs(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((entry): entry is string => typeof entry === 'string').map(resolveApiUrl)
}

/**
 * Listing colours the sell form has no colour of its own for: "gray" and "silver" are the one
 * grey-silver choice of the form, which the service is sent back as "gray".
 */
function sellColorOfListing(value: unknown): unknown {
  return value === 'gray' || value === 'silver' ? 'greySilver' : value
}

/** A listing of the service as a sell form map, for editing it. */
export function listingToSellForm(listing: JsonMap): Record<string, unknown> {
  const photos = absoluteRefs(listing.photos)
  const damages = parseDamageMarks(listing.damages)
    .filter((mark) => mark.photo >= 0 && mark.photo < photos.length)
    .map((mark) => sellDamageMarkToJson({ photo: photos[mark.photo] as string, x: mark.x, y: mark.y, type: mark.type, note: mark.note }))
  const panels = listing.panels
  const seats = readNumber(listing.seats)
  return {
    photos,
    damages,
    spin: absoluteRefs(listing.spin),
    interior360: typeof listing.interior360 === 'string' ? resolveApiUrl(listing.interior360) : null,
    engineVideo: typeof listing.engineVideo === 'string' ? listing.engineVideo : null,
    make: listing.make,
    model: plainText(listing.model),
    trim: listing.trim,
    year: plainText(listing.year),
    mileage: plainText(listing.mileageKm),
    vin: plainText(listing.vin),
    miles: false,
    fuel: listing.fuel,
    transmission: listing.transmission,
    body: listing.bodyType,
    city: listing.city,
    drive: listing.drivetrain,
    color: sellColorOfListing(listing.color),
    engineCc: plainText(listing.engineCc),
    powerHp: plainText(listing.powerHp),
    seats: seats === null ? null : Math.round(seats),
    extras: Array.isArray(listing.extras) ? listing.extras : [],
    madeToOrder: listing.madeToOrder === true,
    panels: isJsonMap(panels) ? panels : {},
    allOriginal: listing.panelsDeclared === true && (!isJsonMap(panels) || Object.keys(panels).length === 0),
    picked: [],
    forParts: listing.forParts === true,
    origin: listing.origin,
    plateKind: listing.plateKind,
    freeZone: listing.freeZone,
    accidents: listing.accidentHistory,
    description: plainText(listing.description),
    price: plainText(listing.price),
    acceptOffers: listing.acceptOffers !== false,
    chatOff: listing.chatOff === true,
    currency: listing.currency,
    minOffer: plainText(listing.minimumOffer),
    contactHours: plainText(listing.contactHours),
    barter: listing.barter === true,
    credit: listing.credit === true,
    managed: false,
    promos: [],
    step: 0,
  }
}
