// The price request form's state: the request type, everything typed (kept across a switch of
// type), the photos and the city, with the pickers that change them and the send. Nothing is
// kept once the screen closes.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef, useState, type RefObject } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import type { PriceRequestType } from '@/core/domain/deals'
import { cityCentre } from '@/core/listings'
import type { MarketConfig } from '@/core/markets/market-table'
import { scaledPhotoSize } from '@/core/media'
import { vehicleCatalogueRead } from '@/core/vehicles'
import { listMakes } from '@/core/vehicles/catalogue/make-lists'
import { vehicleModelsByMake } from '@/core/vehicles/catalogue/model-catalogue'
import { platform } from '@/platform/platform'
import { GarageStore, type GarageCar } from '@/state/garage'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { composerProblemText, emptyComposerInput, vinRequired, type ComposerInput, type ComposerProblem } from '../new-price-request'
import { priceRequestsGroup } from '../price-request-state'
import { openAbroadSheet, openAreaSheet, openCitySheet } from './composer-sheets'
import { composerTypeOf, defaultCityOf, makeSuggestions, MAX_REQUEST_PHOTOS, modelSuggestions, withPickedPhotos } from './composer-rules'
import { submitPriceRequest } from './submit-price-request'

export interface ComposerArgs {
  readonly type?: string | null
  readonly garageCarId?: string | null
}

export interface ComposerForm {
  readonly market: MarketConfig
  readonly type: PriceRequestType
  readonly setType: (type: PriceRequestType) => void
  readonly input: ComposerInput
  readonly set: (fields: Partial<ComposerInput>) => void
  readonly garageCars: readonly GarageCar[]
  /** The garage car the part request is for, if one was chosen. */
  readonly garageCar: GarageCar | null
  readonly selectGarageCar: (id: string | null) => void
  /** The catalogue's makes and models that match what is typed; none without the catalogue. */
  readonly makes: readonly string[]
  readonly models: readonly string[]
  readonly photos: readonly string[]
  readonly pickPhotos: () => void
  readonly removePhoto: (index: number) => void
  readonly chosenCity: string
  readonly pickCity: () => Promise<void>
  readonly pickArea: () => Promise<void>
  readonly pickAbroad: () => Promise<void>
  readonly busy: boolean
  readonly send: () => void
  /** Whether the request asks for the VIN (a part request with no make). */
  readonly vinRequired: boolean
  /** What a refused Send found wrong with the VIN, until the form is changed. */
  readonly vinError: string | null
  /** The VIN field, which a refused Send about it takes focus to. */
  readonly vinField: RefObject<HTMLInputElement | null>
}

export function useComposerForm(args: ComposerArgs): ComposerForm {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const client = useAtomValue(apiClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const garage = useAtomValue(GarageStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const bump = useSetAtom(priceRequestsGroup.reload)
  const mounted = useMountedRef()
  const [type, setType] = useState<PriceRequestType>(() => composerTypeOf(args.type))
  const [input, setInput] = useState<ComposerInput>(() => {
    const car = garage.cars.find((each) => each.id === args.garageCarId)
    return car === undefined
      ? emptyComposerInput
      : { ...emptyComposerInput, garageCarId: car.id, make: car.make, model: car.model, year: String(car.year) }
  })
  const [photos, setPhotos] = useState<readonly string[]>([])
  const [city, setCity] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)
  // without the catalogue the fields simply offer no suggestions
  const catalogue = useAtomValue(vehicleCatalogueRead.state).value
  const picking = useRef(false)
  // the field a refused Send was about, until it is changed
  const [problem, setProblem] = useState<ComposerProblem | null>(null)
  const vinField = useRef<HTMLInputElement>(null)
  // a Send got no answer: the next one first looks for that request among the user's
  const unconfirmed = useRef(false)

  // any change answers what a refused Send marked
  const set = (fields: Partial<ComposerInput>) => {
    setProblem(null)
    setInput((current) => ({ ...current, ...fields }))
  }
  const chosenCity = city ?? defaultCityOf(market, homeCity)
  const garageCar = garage.cars.find((each) => each.id === input.garageCarId) ?? null
  const makes = catalogue === null ? [] : makeSuggestions(listMakes(catalogue, market), input.make)
  const models = catalogue === null ? [] : modelSuggestions(vehicleModelsByMake(catalogue, input.make), input.make, input.model)

  function selectGarageCar(id: string | null) {
    const car = garage.cars.find((each) => each.id === id) ?? null
    set({ garageCarId: car?.id ?? null, make: car?.make ?? '', model: car?.model ?? '', year: car === null ? '' : String(car.year) })
  }

  function pickPhotos() {
    if (picking.current || photos.length >= MAX_REQUEST_PHOTOS) return
    picking.current = true
    // Called straight from the tap: browsers open a file chooser only then.
    platform()
      .mediaPicker.pickLibraryPhotos({ fit: (w, h) => scaledPhotoSize(w, h, 1600, 1600), quality: 80, limit: MAX_REQUEST_PHOTOS })
      .then(
        (picked) => {
          if (mounted.current && picked.length > 0)
            setPhotos((current) =>
              withPickedPhotos(
                current,
                picked.map((photo) => photo.path),
              ),
            )
        },
        () => undefined, // a failing picker changes nothing
      )
      .finally(() => {
        picking.current = false
      })
  }

  async function pickCity() {
    const id = await openCitySheet(market, chosenCity)
    if (id !== null && mounted.current) {
      setCity(id)
      set({ radiusKm: null, centre: null })
    }
  }

  async function pickArea() {
    const area = await openAreaSheet(input.radiusKm)
    if (area === null || !mounted.current) return
    set({ radiusKm: area.radiusKm, centre: area.radiusKm === null ? null : cityCentre(chosenCity) })
  }

  async function pickAbroad() {
    const codes = await openAbroadSheet(market, input.abroadMarkets)
    if (codes !== null && mounted.current) set({ abroadMarkets: codes })
  }

  function send() {
    void submitPriceRequest({
      l10n,
      client,
      country: market.country,
      city: chosenCity,
      type,
      input,
      photos,
      showSnack: (text) => void showSnack(text),
      showProblem: (found) => {
        setProblem(found)
        if (found !== 'partType') vinField.current?.focus()
      },
      setBusy: (value) => {
        if (mounted.current) setBusy(value)
      },
      isShown: () => mounted.current,
      reloadRequests: bump,
      unconfirmed: () => unconfirmed.current,
      setUnconfirmed: (value) => {
        unconfirmed.current = value
      },
      openRequest: (path) => {
        if (router.canPop()) router.pop()
        void router.push(path)
      },
    })
  }

  return {
    market,
    type,
    setType,
    input,
    set,
    garageCars: garage.cars,
    garageCar,
    selectGarageCar,
    makes,
    models,
    photos,
    pickPhotos,
    removePhoto: (index) => setPhotos((list) => list.filter((_, at) => at !== index)),
    chosenCity,
    pickCity,
    pickArea,
    pickAbroad,
    busy,
    send,
    vinRequired: vinRequired(type, input),
    vinError: problem === null || problem === 'partType' ? null : composerProblemText(l10n, problem),
    vinField,
  }
}
