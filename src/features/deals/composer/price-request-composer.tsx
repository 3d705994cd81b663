// The form on which a customer asks businesses for a price: a part (by vehicle and part type,
// with the VIN or a garage car) or a service (by kind, day, car and place), with a description
// and photos. Switching between the two keeps everything typed; nothing is kept once the
// screen closes. Send hands the whole form to the submission.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, useRef, useState, type Ref } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { localizeDigitsForContext } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { MarketConfig } from '@/core/markets/market-table'
import { scaledPhotoSize } from '@/core/media'
import type { PriceRequestType } from '@/core/domain/deals'
import { cityCentre } from '@/core/listings'
import { vehicleCatalogueRead } from '@/core/vehicles'
import { listMakes } from '@/core/vehicles/catalogue/make-lists'
import { vehicleModelsByMake } from '@/core/vehicles/catalogue/model-catalogue'
import { platform } from '@/platform/platform'
import { GarageStore } from '@/state/garage'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { localizedName } from '@/state/market/localized-name'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import {
  AddAPhotoIcon,
  CalendarMonthIcon,
  CloseIcon,
  GarageIcon,
  InfoIcon,
  LocationCityIcon,
  LockIcon,
  PublicIcon,
  RadarIcon,
} from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { accentTextColor, GroupedCard, IconInfoRow, SectionHeader, SelectableTile } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { composerProblemText, emptyComposerInput, vinRequired, type ComposerInput, type ComposerProblem } from '../new-price-request'
import { partTypes, requestTypeStyles, serviceCategories, supplierChoices, vehicleTypes } from '../price-request-categories'
import { priceRequestsGroup } from '../price-request-state'
import { radiusLabel, requestTypeLabel } from '../request-texts'
import { argbOf } from '../request-views'
import { abroadSummary, openAbroadSheet, openAreaSheet, openCitySheet } from './composer-sheets'
import { submitPriceRequest } from './submit-price-request'
import styles from './price-request-composer.module.css'

export const MAX_REQUEST_PHOTOS = 5
const SUGGESTIONS = 8
const CUSTOMS_COLOUR = '#D48A1A'

/** The form a route opens: the service form for "service" alone, the part form otherwise. */
export function composerTypeOf(routeType: string | null | undefined): PriceRequestType {
  return routeType === 'service' ? 'service' : 'part'
}

/** The user's home city when the market has it, else the market's first city. */
export function defaultCityOf(market: MarketConfig, homeCity: string | null): string {
  if (homeCity !== null && market.cities.some((city) => city.id === homeCity)) return homeCity
  return market.cities[0]?.id ?? ''
}

export function makeSuggestions(makes: readonly string[], typed: string): string[] {
  const text = typed.trim().toLowerCase()
  if (text === '') return []
  return makes.filter((make) => make.toLowerCase().startsWith(text)).slice(0, SUGGESTIONS)
}

export function modelSuggestions(models: readonly string[], make: string, typed: string): string[] {
  const text = typed.trim().toLowerCase()
  if (text === '' || make.trim() === '') return []
  return models.filter((model) => model.toLowerCase().includes(text)).slice(0, SUGGESTIONS)
}

/** The photos after a pick: the new ones appended, at most five in all. */
export function withPickedPhotos(photos: readonly string[], picked: readonly string[]): string[] {
  return [...photos, ...picked].slice(0, MAX_REQUEST_PHOTOS)
}

interface Field {
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  readonly dataKey?: string
  readonly hint?: string
  readonly helper?: string
  readonly maxLength?: number
  readonly counter?: boolean
  readonly multiline?: boolean
  readonly inputMode?: 'numeric' | 'text'
  readonly capitalize?: 'characters' | 'words' | 'sentences'
  readonly list?: string
  readonly listOptions?: readonly string[]
  /** The label is read out but not shown, where a heading above already names the field. */
  readonly labelHidden?: boolean
  readonly required?: boolean
  /** What is wrong with the value, shown under the field and read with it; the field is marked invalid. */
  readonly error?: string | null
  readonly inputRef?: Ref<HTMLInputElement>
}

function TextField({
  label,
  value,
  onChange,
  dataKey,
  hint,
  helper,
  maxLength,
  counter,
  multiline,
  inputMode,
  capitalize,
  list,
  listOptions,
  labelHidden,
  required,
  error,
  inputRef,
}: Field) {
  const ctx = useViewContext()
  const id = useId()
  const invalid = error !== undefined && error !== null
  const common = {
    id,
    className: `text-field-input ${multiline === true ? styles.area : ''}`,
    value,
    maxLength,
    placeholder: hint,
    autoCapitalize: capitalize,
    dir: 'auto',
    'data-key': dataKey,
    'aria-required': required === true ? true : undefined,
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': invalid ? `${id}-error` : undefined,
    onChange: (event: { currentTarget: { value: string } }) => onChange(event.currentTarget.value),
  }
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={labelHidden === true ? visuallyHiddenClass : `${textClass.label13} ${styles.muted}`}>
        {label}
      </label>
      <div className="text-field">
        {multiline === true ? (
          <textarea {...common} rows={3} />
        ) : (
          <input {...common} ref={inputRef} type="text" inputMode={inputMode} list={list} />
        )}
      </div>
      {invalid && (
        <p id={`${id}-error`} className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {error}
        </p>
      )}
      {list !== undefined && (
        <datalist id={list}>
          {(listOptions ?? []).map((option) => (
            <option key={option} value={option} />
          ))}
        </datalist>
      )}
      {(helper !== undefined || counter === true) && (
        <p className={`${textClass.body13} ${styles.muted} ${styles.helper}`}>
          <span>{helper}</span>
          {counter === true && maxLength !== undefined && <span>{localizeDigitsForContext(ctx, `${value.length}/${maxLength}`)}</span>}
        </p>
      )}
    </div>
  )
}

function Tile({ dataKey, ...tile }: Parameters<typeof SelectableTile>[0] & { readonly dataKey: string }) {
  return (
    <div data-key={dataKey} className={styles.tile}>
      <SelectableTile {...tile} />
    </div>
  )
}

export function PriceRequestComposer({ args }: { readonly args: { readonly type?: string | null; readonly garageCarId?: string | null } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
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
  // the field a refused Send was about, until it is changed
  const [problem, setProblem] = useState<ComposerProblem | null>(null)
  const vinField = useRef<HTMLInputElement>(null)
  // without the catalogue the fields simply offer no suggestions
  const catalogue = useAtomValue(vehicleCatalogueRead.state).value
  const picking = useRef(false)

  // any change answers what a refused Send marked
  const set = (fields: Partial<ComposerInput>) => {
    setProblem(null)
    setInput((current) => ({ ...current, ...fields }))
  }
  const changeVin = (vin: string) => set({ vin: vin.toUpperCase() })
  const vinError = problem === null || problem === 'partType' ? null : composerProblemText(l10n, problem)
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
      openRequest: (path) => {
        if (router.canPop()) router.pop()
        void router.push(path)
      },
    })
  }

  const description = (
    <>
      <SectionHeader title={l10n.rfqDescription} />
      <TextField
        label={l10n.rfqDescription}
        labelHidden
        hint={l10n.rfqDescriptionHint}
        value={input.description}
        onChange={(description) => set({ description })}
        dataKey="rfq-desc"
        maxLength={1500}
        counter
        multiline
        capitalize="sentences"
      />
    </>
  )

  const photoStrip = (
    <ul className={styles.photoStrip}>
      {photos.map((path, index) => (
        <li key={path} className={styles.photoTile}>
          <img src={path} alt="" className={styles.photo} />
          <button
            type="button"
            className={styles.photoRemove}
            aria-label={l10n.garageRemovePhoto}
            onClick={() => setPhotos((list) => list.filter((_, at) => at !== index))}
          >
            <CloseIcon size={22} />
          </button>
        </li>
      ))}
      {photos.length < MAX_REQUEST_PHOTOS && (
        <li className={styles.photoTile}>
          <button type="button" className={styles.addPhoto} onClick={pickPhotos} data-key="rfq-add-photo">
            <AddAPhotoIcon />
            <span className={textClass.label13}>{l10n.garageAddPhoto}</span>
          </button>
        </li>
      )}
    </ul>
  )

  return (
    <div data-screen="PriceRequestFormScreen" className={styles.screen}>
      <AppBar title={l10n.rfqNew} />
      <div className={styles.body}>
        <SectionHeader title={l10n.rfqWhat} topGap={0} />
        <div className={styles.row}>
          {(['part', 'service'] as const).map((each) => (
            <Tile
              key={each}
              dataKey={`rfq-type-${each}`}
              accent={argbOf(each === 'part' ? '#FF6A3D' : '#3D8BFF')}
              icon={requestTypeStyles[each].icon}
              label={requestTypeLabel(l10n, each)}
              selected={type === each}
              onTap={() => setType(each)}
            />
          ))}
        </div>
        {type === 'part' ? (
          <>
            {garageCar !== null && (
              <>
                <SectionHeader title={l10n.rfqCar} />
                <GroupedCard
                  rows={[
                    <div key="car" data-key="rfq-garage-car">
                      <IconInfoRow
                        icon={GarageIcon}
                        title={`${garageCar.make} ${garageCar.model}`.trim()}
                        subtitle={input.year}
                        onTap={() => selectGarageCar(null)}
                      />
                    </div>,
                  ]}
                />
              </>
            )}
            <SectionHeader title={l10n.rfqVehicleType} />
            <div className={styles.row}>
              {vehicleTypes.map((entry) => (
                <Tile
                  key={entry.key}
                  dataKey={`rfq-vehicle-${entry.key}`}
                  accent={argbOf(entry.color)}
                  icon={entry.icon}
                  label={entry.label(l10n)}
                  selected={input.vehicleType === entry.key}
                  onTap={() => set({ vehicleType: entry.key })}
                />
              ))}
            </div>
            <SectionHeader title={l10n.rfqPartType} />
            <div className={styles.grid}>
              {partTypes.map((entry) => (
                <Tile
                  key={entry.key}
                  dataKey={`rfq-pt-${entry.key}`}
                  accent={argbOf(entry.color)}
                  icon={entry.icon}
                  label={entry.label(l10n)}
                  selected={input.partType === entry.key}
                  onTap={() => set({ partType: entry.key })}
                />
              ))}
            </div>
            {description}
            <TextField
              label={l10n.rfqVinLabel}
              value={input.vin}
              onChange={(vin) => changeVin(vin)}
              dataKey="rfq-vin"
              maxLength={17}
              capitalize="characters"
              required={vinRequired(type, input)}
              error={vinError}
              inputRef={vinField}
            />
            <SectionHeader title={l10n.rfqPhotosUpTo} />
            {photoStrip}
            <SectionHeader title={l10n.rfqSupplier} />
            <div className={styles.row}>
              {(['local', 'abroad'] as const).map((key) => (
                <Tile
                  key={key}
                  dataKey={`rfq-supplier-${key}`}
                  accent={argbOf(supplierChoices[key].color)}
                  icon={supplierChoices[key].icon}
                  label={supplierChoices[key].label(l10n)}
                  selected={input.supplierAbroad === (key === 'abroad')}
                  onTap={() => set({ supplierAbroad: key === 'abroad' })}
                />
              ))}
            </div>
            {input.supplierAbroad && (
              <div className={styles.customs} data-key="rfq-customs-note" style={{ borderColor: CUSTOMS_COLOUR }}>
                <InfoIcon size={20} style={{ color: CUSTOMS_COLOUR }} />
                <p className={textClass.body13}>{l10n.rfqAbroadCustoms(localizedName(market, ctx.languageCode))}</p>
              </div>
            )}
          </>
        ) : (
          <>
            <SectionHeader title={l10n.rfqCategory} />
            <div className={styles.grid}>
              {serviceCategories.map((entry) => (
                <Tile
                  key={entry.key}
                  dataKey={`rfq-cat-${entry.key}`}
                  accent={argbOf(entry.color)}
                  icon={entry.icon}
                  label={entry.shortLabel(l10n)}
                  selected={input.category === entry.key}
                  onTap={() => set({ category: entry.key })}
                />
              ))}
            </div>
            <div className={styles.dateRow}>
              <CalendarMonthIcon className={styles.muted} />
              <label className={styles.dateLabel}>
                <span className={textClass.body15}>{l10n.rfqPreferredDate}</span>
                <input
                  type="date"
                  className={`text-field-input ${styles.dateInput}`}
                  min={isoDay(new Date(platform().clock.now()))}
                  max={isoDay(new Date(platform().clock.now() + 180 * 86_400_000))}
                  value={input.preferredDate === null ? '' : isoDay(input.preferredDate)}
                  onChange={(event) => set({ preferredDate: localDay(event.currentTarget.value) })}
                />
              </label>
              {input.preferredDate === null ? (
                <span className={`${textClass.body13} ${styles.muted}`}>{l10n.rfqAnyDate}</span>
              ) : (
                <button type="button" className={styles.iconButton} aria-label={l10n.clear} onClick={() => set({ preferredDate: null })}>
                  <CloseIcon size={20} />
                </button>
              )}
            </div>
            <SectionHeader title={l10n.rfqCar} />
            {garage.cars.length > 0 && (
              <div className={styles.chips}>
                {garage.cars.map((car) => (
                  <button
                    key={car.id}
                    type="button"
                    className="chip"
                    aria-pressed={input.garageCarId === car.id}
                    onClick={() => selectGarageCar(car.id)}
                  >
                    <GarageIcon size={18} className="chip-icon" />
                    {`${car.make} ${car.model} ${localizedYear(ctx, car.year)}`}
                  </button>
                ))}
                <button type="button" className="chip" aria-pressed={input.garageCarId === null} onClick={() => selectGarageCar(null)}>
                  {l10n.rfqOtherCar}
                </button>
              </div>
            )}
            <TextField
              label={l10n.garageMake}
              value={input.make}
              onChange={(make) => set({ make })}
              dataKey="rfq-make"
              capitalize="words"
              list="rfq-make-suggestions"
              listOptions={makes}
            />
            <TextField
              label={l10n.garageModel}
              value={input.model}
              onChange={(model) => set({ model })}
              dataKey="rfq-model"
              capitalize="words"
              list="rfq-model-suggestions"
              listOptions={models}
            />
            <div className={styles.pair}>
              <TextField
                label={l10n.garageYear}
                value={input.year}
                onChange={(year) => set({ year: year.replace(/\D/g, '') })}
                maxLength={4}
                counter
                inputMode="numeric"
              />
              <TextField
                label={l10n.rfqEngine}
                hint={l10n.rfqEngineHint}
                value={input.engine}
                onChange={(engine) => set({ engine })}
                maxLength={40}
                counter
              />
            </div>
            <TextField
              label={l10n.rfqVin}
              helper={l10n.vinHint}
              value={input.vin}
              onChange={(vin) => changeVin(vin)}
              maxLength={17}
              capitalize="characters"
              error={vinError}
              inputRef={vinField}
            />
            {description}
            <SectionHeader title={l10n.rfqPhotos} />
            {photoStrip}
            <SectionHeader title={l10n.rfqWhere} />
            <GroupedCard
              rows={[
                <IconInfoRow
                  key="city"
                  icon={LocationCityIcon}
                  title={l10n.rfqCity}
                  subtitle={cityNameById(ctx, chosenCity)}
                  onTap={() => void pickCity()}
                />,
                <IconInfoRow
                  key="area"
                  icon={RadarIcon}
                  title={l10n.rfqDistance}
                  subtitle={input.radiusKm === null ? l10n.rfqWholeCity : radiusLabel(ctx, input.radiusKm, false)}
                  onTap={() => void pickArea()}
                />,
                <div key="abroad" data-key="rfq-abroad">
                  <IconInfoRow
                    icon={PublicIcon}
                    title={l10n.rfqAbroadTitle}
                    subtitle={abroadSummary(l10n, ctx.languageCode, input.abroadMarkets)}
                    onTap={() => void pickAbroad()}
                  />
                </div>,
              ]}
            />
          </>
        )}
        <p className={`${textClass.body13} ${styles.muted} ${styles.note}`}>
          <LockIcon size={18} />
          <span>{l10n.rfqDravikaNote}</span>
        </p>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.send}`}
          disabled={busy}
          aria-busy={busy}
          onClick={send}
          data-key="rfq-send"
        >
          {busy ? <span className="progress-spinner" /> : l10n.rfqSend}
        </button>
      </div>
    </div>
  )
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local midnight of an "yyyy-mm-dd" text; none for an empty or unreadable one. */
function localDay(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (found === null) return null
  return new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]))
}

function localizedYear(ctx: ReturnType<typeof useViewContext>, year: number): string {
  return localizeDigitsForContext(ctx, String(year))
}
