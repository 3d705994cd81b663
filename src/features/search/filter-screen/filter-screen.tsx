// The full editor of the search criteria. It edits a working copy of the current search's
// filter and hands it over only on "Show results"; the nine bounds are typed into fields that
// are read back only then (or when an alert is made of the criteria). Nothing is sent to the
// service while the screen is open.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useId, useRef, useState, type ReactNode } from 'react'
import { Drivetrain, Gearbox, HeavyType, MotoType, type Category, type Fuel } from '../../../core/domain'
import { currencySymbol } from '../../../core/format'
import { NumberFormatter } from '../../../core/format/number-formatter'
import { cityNameById } from '../../../core/markets/cities/city-names'
import {
  buildFilterFromFields,
  copySearchFilter,
  emptySearchFilter,
  filterScreenRangeTextMap,
  filterScreenWorkingFilter,
  type FilterScreenRangeField,
  type FilterScreenRangeTexts,
  type SearchFilter,
  type SearchFilterReplacements,
} from '../../../core/search'
import { foldFuel } from '../../../core/search/matching/fold-fuel'
import { bodyTypeLabel, drivetrainLabel, extraLabel, fuelLabel, originLabel } from '../../../l10n'
import type { AppLocalizations } from '../../../l10n/app-localizations'
import { CurrentMarketStore } from '../../../state/market/current-market-store'
import { FilterVisibilityStore, LastSearchStore, setSearchFilter } from '../../../state/search'
import { IconButton } from '../../../ui/components/icon-button'
import { ChevronRightIcon, CloseIcon, NotificationsActiveOutlinedIcon } from '../../../ui/icons'
import { useAppRouter } from '../../../ui/navigation/use-app-router'
import { buttonClass, textClass } from '../../../ui/theme/theme-classes'
import { useViewContext } from '../../../ui/view-context'
import {
  pickScreenBodyTypes,
  pickScreenCities,
  pickScreenColors,
  pickScreenExtras,
  pickScreenMakerCountries,
  pickScreenMakes,
  pickScreenModels,
  pickScreenOrigins,
  type WorkingFilterHost,
} from '..'
import { useMountedRef } from '../../../ui/screen-state/use-mounted-ref'
import { useCreateAlert } from '../alerts/use-create-alert'
import { filterGroupLabel } from '../filter-settings/filter-labels'
import { filterScreenSections, pickerSummary, vehicleTypeControl, type FilterControl } from './filter-screen-controls'
import { categoryTileKeys, colorGroupKeys, heavyTypeKeys, makerCountryKeys, motoTypeKeys, tileCategories } from './filter-screen-labels'
import styles from './filter-screen.module.css'

const FUEL_CHIPS = ['petrol', 'diesel', 'hybrid', 'electric', 'gas'] as const satisfies readonly Fuel[]
const SEAT_CHIPS = [2, 4, 5, 6, 7, 8] as const
const DIGITS = /\D/g

interface Editor {
  readonly filter: SearchFilter
  readonly texts: FilterScreenRangeTexts
}

function toggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set)
  if (next.has(value)) next.delete(value)
  else next.add(value)
  return next
}

function PickerRow({
  label,
  summary,
  onPress,
  disabled = false,
  testKey,
}: {
  readonly label: string
  readonly summary: string
  readonly onPress: () => void
  readonly disabled?: boolean
  readonly testKey?: string
}) {
  return (
    <button
      type="button"
      className={styles.pickerRow}
      disabled={disabled}
      aria-disabled={disabled}
      data-key={testKey}
      onClick={disabled ? undefined : onPress}
    >
      <span className={`${textClass.label15} ${styles.pickerLabel}`}>{label}</span>
      <span className={`${textClass.body13} ${styles.pickerSummary}`}>{summary}</span>
      <ChevronRightIcon size={20} className={styles.chevron} />
    </button>
  )
}

function ChipGroup<T>({
  label,
  options,
  chosen,
  onToggle,
  optionLabel,
  single = false,
  testKey,
}: {
  readonly label: string
  readonly options: readonly T[]
  readonly chosen: (value: T) => boolean
  readonly onToggle: (value: T) => void
  readonly optionLabel: (value: T) => string
  readonly single?: boolean
  readonly testKey?: string
}) {
  return (
    <fieldset className={styles.block} data-key={testKey}>
      <legend className={`${textClass.label15} ${styles.blockLabel}`}>{label}</legend>
      <div className={styles.chips} role={single ? 'radiogroup' : 'group'}>
        {options.map((option) => (
          <button
            key={String(option)}
            type="button"
            className={`chip ${styles.chip}`}
            aria-pressed={chosen(option)}
            data-value={String(option)}
            onClick={() => onToggle(option)}
          >
            {optionLabel(option)}
          </button>
        ))}
      </div>
    </fieldset>
  )
}

function SwitchRow({
  label,
  on,
  onChange,
  testKey,
}: {
  readonly label: string
  readonly on: boolean
  readonly onChange: (on: boolean) => void
  readonly testKey: string
}) {
  const id = useId()
  return (
    <label className={styles.switchRow} htmlFor={id}>
      <span className={textClass.body15}>{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={on}
        data-key={testKey}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  )
}

function RangeFields({
  label,
  fields,
  texts,
  onType,
  suffix,
}: {
  readonly label: string
  readonly fields: readonly FilterScreenRangeField[]
  readonly texts: FilterScreenRangeTexts
  readonly onType: (field: FilterScreenRangeField, text: string) => void
  readonly suffix?: string
}) {
  const { l10n } = useViewContext()
  const hints = fields.length === 1 ? [l10n.rangeTo] : [l10n.rangeFrom, l10n.rangeTo]
  return (
    <fieldset className={styles.block}>
      <legend className={`${textClass.label15} ${styles.blockLabel}`}>{label}</legend>
      <div className={styles.fields}>
        {fields.map((field, i) => (
          <label key={field} className={styles.field}>
            <input
              className={styles.input}
              inputMode="numeric"
              placeholder={hints[i]}
              aria-label={`${label}: ${hints[i] ?? ''}`}
              value={texts[field]}
              data-field={field}
              onChange={(e) => onType(field, e.target.value.replace(DIGITS, ''))}
            />
            {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
          </label>
        ))}
      </div>
    </fieldset>
  )
}

export function FilterScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  const search = useAtomValue(LastSearchStore.atom)
  const applyFilter = useSetAtom(setSearchFilter)
  const createAlert = useCreateAlert()

  const [editor, setEditor] = useState<Editor>(() => {
    const filter = filterScreenWorkingFilter(search.filter)
    return { filter, texts: filterScreenRangeTextMap(filter) }
  })
  const { filter, texts } = editor

  // The picker actions read the working filter when they open and write it when a choice
  // comes back, if the screen is still there.
  const store = useStore()
  const mounted = useMountedRef()
  const latest = useRef(editor.filter)
  useEffect(() => {
    latest.current = editor.filter
  }, [editor.filter])
  const host: WorkingFilterHost = {
    workingFilter: () => latest.current,
    setWorkingFilter: (next) => {
      latest.current = next
      setEditor((current) => ({ ...current, filter: next }))
    },
    isShown: () => mounted.current,
    store,
  }
  const pick = (action: (host: WorkingFilterHost) => Promise<SearchFilter | null>) => void action(host).catch(() => null)

  const change = (replacements: SearchFilterReplacements, clear: readonly (keyof SearchFilter)[] = []) =>
    setEditor((current) => ({ ...current, filter: copySearchFilter(current.filter, replacements, clear) }))
  const type = (field: FilterScreenRangeField, text: string) =>
    setEditor((current) => ({ ...current, texts: { ...current.texts, [field]: text } }))

  const close = () => {
    if (router.canPop()) router.pop()
    else router.go('/')
  }
  const apply = async () => {
    await applyFilter(buildFilterFromFields(filter, texts))
    close()
  }
  const clearAll = () => setEditor({ filter: emptySearchFilter, texts: filterScreenRangeTextMap(emptySearchFilter) })

  const summary = (labels: readonly string[]) => pickerSummary(labels, l10n.pickAny, (count) => l10n.moreCount(count))
  const label = (keys: Readonly<Record<string, keyof AppLocalizations>>) => (value: string) => l10n[keys[value] as 'pickAny']

  const tapCategory = (category: Category) => {
    const selected = filter.category === category || (category === 'cars' && filter.category === 'classic')
    if (selected) change({}, ['category', 'bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes'])
    else change({ category }, ['bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes', 'makes', 'models', 'trims'])
  }

  const controls: Record<FilterControl, () => ReactNode> = {
    brand: () => (
      <PickerRow
        label={l10n.brandsShort}
        summary={summary([...filter.makes])}
        testKey="filter-brand"
        onPress={() => pick(pickScreenMakes)}
      />
    ),
    makerCountry: () => (
      <PickerRow
        label={l10n.filterMakerCountry}
        summary={summary([...filter.makerCountries].map(label(makerCountryKeys)))}
        testKey="filter-maker-country"
        onPress={() => pick(pickScreenMakerCountries)}
      />
    ),
    model: () => (
      <PickerRow
        label={l10n.fieldModel}
        summary={summary([...filter.models])}
        disabled={filter.makes.size === 0}
        testKey="filter-model"
        onPress={() => pick(pickScreenModels)}
      />
    ),
    vehicleType: () => {
      switch (vehicleTypeControl(filter.category)) {
        case 'moto':
          return (
            <ChipGroup
              label={l10n.filterVehicleType}
              options={MotoType.members}
              chosen={(v) => filter.motoTypes.has(v)}
              onToggle={(v) => change({ motoTypes: toggled(filter.motoTypes, v) })}
              optionLabel={label(motoTypeKeys)}
            />
          )
        case 'heavy':
          return (
            <ChipGroup
              label={l10n.filterVehicleType}
              options={HeavyType.members}
              chosen={(v) => filter.heavyTypes.has(v)}
              onToggle={(v) => change({ heavyTypes: toggled(filter.heavyTypes, v) })}
              optionLabel={label(heavyTypeKeys)}
            />
          )
        case 'none':
          return null
        case 'body':
          return (
            <PickerRow
              label={l10n.filterBodyType}
              summary={summary([...filter.bodyTypes].map((v) => bodyTypeLabel(l10n, v)))}
              testKey="filter-body-type"
              onPress={() => pick(pickScreenBodyTypes)}
            />
          )
      }
    },
    condition: () => (
      <ChipGroup
        label={`${l10n.condNew} / ${l10n.condUsed}`}
        options={['newCar', 'used'] as const}
        single
        chosen={(v) => filter.condition === v}
        onToggle={(v) => (filter.condition === v ? change({}, ['condition']) : change({ condition: v }))}
        optionLabel={(v) => (v === 'newCar' ? l10n.condNew : l10n.condUsed)}
      />
    ),
    price: () => (
      <RangeFields
        label={l10n.filterPrice}
        fields={['minPrice', 'maxPrice']}
        texts={texts}
        onType={type}
        suffix={currencySymbol(ctx, market.currency)}
      />
    ),
    year: () => <RangeFields label={l10n.filterYear} fields={['minYear', 'maxYear']} texts={texts} onType={type} />,
    mileage: () => <RangeFields label={l10n.mileageRange} fields={['maxMileage']} texts={texts} onType={type} suffix={l10n.unitKm} />,
    fuel: () => {
      const shown = new Set([...filter.fuels].map(foldFuel))
      return (
        <ChipGroup
          label={l10n.filterFuel}
          options={FUEL_CHIPS}
          testKey="filter-fuel"
          chosen={(v) => shown.has(v)}
          onToggle={(v) => change({ fuels: toggled(shown, v) }, ['fuel'])}
          optionLabel={(v) => fuelLabel(l10n, v)}
        />
      )
    },
    gearbox: () => (
      <ChipGroup
        label={l10n.specTransmission}
        options={Gearbox.members}
        testKey="filter-gearbox"
        chosen={(v) => filter.gearboxes.has(v)}
        onToggle={(v) => change({ gearboxes: toggled(filter.gearboxes, v) })}
        optionLabel={(v) => (v === 'automatic' ? l10n.transAutomatic : l10n.transManual)}
      />
    ),
    drive: () => (
      <ChipGroup
        label={l10n.specDrivetrain}
        options={Drivetrain.members}
        chosen={(v) => filter.drives.has(v)}
        onToggle={(v) => change({ drives: toggled(filter.drives, v) })}
        optionLabel={(v) => drivetrainLabel(l10n, v)}
      />
    ),
    color: () => (
      <PickerRow
        label={l10n.specColor}
        summary={summary([...filter.colors].map(label(colorGroupKeys)))}
        testKey="filter-color"
        onPress={() => pick(pickScreenColors)}
      />
    ),
    engine: () => (
      <RangeFields label={l10n.filterEngine} fields={['minEngineCc', 'maxEngineCc']} texts={texts} onType={type} suffix={l10n.unitCc} />
    ),
    power: () => (
      <RangeFields label={l10n.filterPower} fields={['minPowerHp', 'maxPowerHp']} texts={texts} onType={type} suffix={l10n.unitHp} />
    ),
    seats: () => (
      <ChipGroup
        label={l10n.catSeats}
        options={SEAT_CHIPS}
        chosen={(v) => filter.seats.has(v)}
        onToggle={(v) => change({ seats: toggled(filter.seats, v) })}
        optionLabel={(v) => `${NumberFormatter(ctx, v)}${v === 8 ? '+' : ''}`}
      />
    ),
    extras: () => (
      <PickerRow
        label={l10n.filterExtras}
        summary={summary([...filter.extras].map((v) => extraLabel(l10n, v)))}
        testKey="filter-extras"
        onPress={() => pick(pickScreenExtras)}
      />
    ),
    origin: () => (
      <PickerRow
        label={l10n.orderFrom}
        summary={summary([...filter.origins].map((v) => originLabel(l10n, v)))}
        testKey="filter-origin"
        onPress={() => pick(pickScreenOrigins)}
      />
    ),
    noAccidents: () => (
      <SwitchRow
        label={l10n.filterNoAccidents}
        on={filter.noAccidents}
        testKey="filter-no-accidents"
        onChange={(on) => change({ noAccidents: on })}
      />
    ),
    notRepainted: () => (
      <SwitchRow
        label={l10n.filterNotRepainted}
        on={filter.notRepainted}
        testKey="filter-not-repainted"
        onChange={(on) => change({ notRepainted: on })}
      />
    ),
    oneOwner: () => (
      <SwitchRow label={l10n.filterOneOwner} on={filter.oneOwner} testKey="filter-one-owner" onChange={(on) => change({ oneOwner: on })} />
    ),
    inspected: () => (
      <SwitchRow
        label={l10n.filterInspected}
        on={filter.inspected}
        testKey="filter-inspected"
        onChange={(on) => change({ inspected: on })}
      />
    ),
    forParts: () => (
      <SwitchRow label={l10n.filterForParts} on={filter.forParts} testKey="filter-for-parts" onChange={(on) => change({ forParts: on })} />
    ),
    sellerType: () => (
      <ChipGroup
        label={l10n.filterSellerType}
        options={['private', 'dealer'] as const}
        single
        chosen={(v) => filter.sellerType === v}
        onToggle={(v) => (filter.sellerType === v ? change({}, ['sellerType']) : change({ sellerType: v }))}
        optionLabel={(v) => (v === 'private' ? l10n.sellerPrivate : l10n.sellerDealer)}
      />
    ),
    availability: () => (
      <ChipGroup
        label={l10n.filterAvailability}
        options={['inStock', 'toOrder'] as const}
        single
        chosen={(v) => filter.availability === v}
        onToggle={(v) => (filter.availability === v ? change({}, ['availability']) : change({ availability: v }))}
        optionLabel={(v) => (v === 'inStock' ? l10n.availInStock : l10n.availToOrder)}
      />
    ),
    barter: () => (
      <SwitchRow label={l10n.filterBarter} on={filter.barter} testKey="filter-barter" onChange={(on) => change({ barter: on })} />
    ),
    credit: () => (
      <SwitchRow label={l10n.filterCredit} on={filter.credit} testKey="filter-credit" onChange={(on) => change({ credit: on })} />
    ),
    verified: () => (
      <SwitchRow label={l10n.filterVerified} on={filter.verified} testKey="filter-verified" onChange={(on) => change({ verified: on })} />
    ),
    authorizedDealer: () => (
      <SwitchRow
        label={l10n.filterAuthorizedDealers}
        on={filter.authorizedDealer}
        testKey="filter-authorized-dealer"
        onChange={(on) => change({ authorizedDealer: on })}
      />
    ),
    video: () => (
      <SwitchRow label={l10n.filterHasVideo} on={filter.hasVideo} testKey="filter-video" onChange={(on) => change({ hasVideo: on })} />
    ),
    fresh: () => <SwitchRow label={l10n.filterFresh} on={filter.fresh} testKey="filter-fresh" onChange={(on) => change({ fresh: on })} />,
    engineVideo: () => (
      <SwitchRow
        label={l10n.smartEngineVideoFilter}
        on={filter.engineVideo}
        testKey="filter-engine-video"
        onChange={(on) => change({ engineVideo: on })}
      />
    ),
    city: () => (
      <PickerRow
        label={l10n.fieldCity}
        summary={summary([...filter.cities].map((id) => cityNameById(ctx, id)))}
        testKey="filter-city"
        onPress={() => pick(pickScreenCities)}
      />
    ),
  }

  const sections = filterScreenSections(visibility)
  return (
    <div data-screen="FilterScreen" className={styles.screen}>
      <header className={styles.bar}>
        <IconButton icon={CloseIcon} label={l10n.close} onClick={close} />
        <h1 className={`${textClass.title17} ${styles.title}`}>{l10n.filter}</h1>
        <IconButton
          icon={NotificationsActiveOutlinedIcon}
          label={l10n.smartAlertCreate}
          data-key="filters-alert"
          onClick={() => void createAlert(buildFilterFromFields(filter, texts), '')}
        />
      </header>
      <div className={styles.body}>
        <div className={styles.tiles}>
          {tileCategories.map((category) => (
            <button
              key={category}
              type="button"
              className={styles.tile}
              aria-pressed={filter.category === category || (category === 'cars' && filter.category === 'classic')}
              data-key={`filter-cat-${category}`}
              onClick={() => tapCategory(category)}
            >
              {l10n[categoryTileKeys[category]]}
            </button>
          ))}
          <button
            type="button"
            className={styles.tile}
            aria-pressed={filter.specialPlate}
            data-key="filter-special-plates"
            onClick={() => change({ specialPlate: !filter.specialPlate })}
          >
            {l10n.specialPlates}
          </button>
        </div>
        {sections.map((section) => (
          <section
            key={section.group}
            className={styles.section}
            data-group={section.group}
            aria-label={filterGroupLabel(l10n, section.group)}
          >
            <h2 className={`${textClass.title15} ${styles.sectionTitle}`}>{filterGroupLabel(l10n, section.group)}</h2>
            {section.controls.map((control) => (
              <div key={control} data-control={control} className={styles.control}>
                {controls[control]()}
              </div>
            ))}
          </section>
        ))}
      </div>
      <footer className={styles.bottom}>
        <button type="button" className={`${buttonClass.text} ${styles.clearAll}`} data-key="filters-clear-all" onClick={clearAll}>
          {l10n.clearAll}
        </button>
        <button type="button" className={`${buttonClass.filled} ${styles.apply}`} data-key="filters-apply" onClick={() => void apply()}>
          {l10n.pickApply}
        </button>
      </footer>
    </div>
  )
}
