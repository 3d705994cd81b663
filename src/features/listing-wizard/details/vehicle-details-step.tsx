// Step 1: what identifies the car and its technical data. The optional rows follow the user's
// filter visibility setting; every change is saved in the draft at once.

import { useAtomValue, useSetAtom } from 'jotai'
import { Suspense, useId } from 'react'
import { ColorGroup, Drivetrain, type Fuel, type Transmission } from '@/core/domain/vehicles'
import { NumberFormatter } from '@/core/format/number-formatter'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { cityNameById } from '@/core/markets/cities/city-names'
import { trimsOf, vehicleCatalogueRead, type VehicleCatalogue } from '@/core/vehicles'
import { QuickVehicleSearch } from '@/features/search'
import { drivetrainLabel } from '@/l10n/listing-value-labels'
import { localizedNumberText } from '@/l10n/mileage-text'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { ChecklistIcon, StarShineIcon, WandStarsIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PickerField } from '@/ui/views/cards/picker-field'
import { DigitField } from '../digit-field'
import { OptionPicker } from '../option-picker'
import { mileageKm } from '../sell-form'
import { colorGroupLabel } from '@/l10n/color-group-labels'
import type { SellWizard } from '../use-sell-wizard'
import { isSellFieldShown, isValidVin } from '../wizard-rules'
import { BodyTypeCards } from './body-type-cards'
import { applyEngineSpec } from './engine-spec'
import { enterTrim, fillFromVin, pickCity, pickExtras, pickMake, pickModel, type DetailsActionHost } from './details-actions'
import { loadEngineSpecs } from './load-engine-specs'
import wizardStyles from '../sell-wizard.module.css'
import styles from './details-step.module.css'

/**
 * Shorter than the set of fuels a form can hold: hydrogen, for one, is missing. Such a value is
 * offered only when the form already has it, through `withCurrent`.
 */
const SHOWN_FUELS: readonly Fuel[] = ['petrol', 'diesel', 'gas', 'hybrid', 'plugInHybrid', 'electric']
/**
 * As with the fuels, a gearbox outside these four is added to the picker when the form holds it.
 */
const SHOWN_GEARBOXES: readonly Transmission[] = ['automatic', 'manual', 'robot', 'cvt']
/**
 * Text here, a number in the form, so the picker converts both ways. "8" is labelled with a plus
 * and stands for eight or more, but is stored as 8. A stored count that is not listed, such as 3,
 * selects no option.
 */
const SEATS = ['2', '4', '5', '6', '7', '8'] as const
/**
 * The standard length of a VIN. It limits both the input element and the cleaned text.
 */
const VIN_LENGTH = 17

/** The offered values, and the form's own value at the end when it is not one of them. */
function withCurrent<T extends string>(offered: readonly T[], current: T): readonly T[] {
  // With "hydrogen" in the form, the fuel picker gets its six fuels and then hydrogen, so a chosen
  // value can always be seen among the options. The test looks at the form's value alone, whether
  // or not the seller picked it.
  return offered.includes(current) ? offered : [...offered, current]
}

function withPicked(picked: readonly string[], name: string): readonly string[] {
  // Keeps each name at most once and returns the same array when nothing changes. The input is
  // never altered, since it belongs to the form state.
  return picked.includes(name) ? picked : [...picked, name]
}

/** Latin digits only, at most `max`. */
function digitsOnly(text: string, max: number): string {
  // The order matters. Digits of other scripts are made Latin first, as the next step would delete
  // them, and the cut comes last, so separators don't use up the length: "1 600" with a limit of 4
  // gives "1600".
  return latinizeDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, max)
}

/**
 * Turns what was typed or pasted into the form's VIN text: "wdd 2050-421f12345" becomes
 * "WDD2050421F12345". It does not judge the result. Letters that a VIN may not contain, such as O,
 * pass through, and `isValidVin` decides whether decoding is offered.
 */
export function vinInput(text: string): string {
  return latinizeDigits(text)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, VIN_LENGTH)
}

/** The catalogue once it is there; without it the trim row offers only the other-trim chip. */
function useCatalogue(): VehicleCatalogue | null {
  // Subscribes to the load state, so the step is drawn again when the catalogue arrives.
  return useAtomValue(vehicleCatalogueRead.state).value
}

/**
 * A labelled field for whole numbers. The value is kept as Latin digits and converted to the
 * reader's digits only for display; input goes the other way through `digitsOnly` before it is
 * reported. Form state and draft therefore hold the same text in every language. An emptied field
 * reports an empty string, not zero.
 */
function NumberRow(props: {
  readonly label: string
  readonly value: string
  readonly max: number
  readonly suffix?: string
  readonly onChange: (text: string) => void
  readonly describedBy?: string
  readonly name: string
}) {
  const ctx = useViewContext()
  const id = useId()
  return (
    <div className={styles.rowBlock}>
      <label htmlFor={id} className={textClass.body15}>
        {props.label}
      </label>
      <div className="text-field">
        <input
          id={id}
          name={props.name}
          className={`text-field-input ${textClass.body17}`}
          inputMode="numeric"
          dir="ltr"
          aria-describedby={props.describedBy}
          value={localizeDigitsForContext(ctx, props.value)}
          onInput={(event) => props.onChange(digitsOnly(event.currentTarget.value, props.max))}
        />
        {props.suffix !== undefined && <span className="text-field-suffix">{props.suffix}</span>}
      </div>
    </div>
  )
}

/**
 * Draws the step from the wizard's form state and keeps no copy of it. Simple fields write back
 * through `updateSellForm`; choices that open a sheet or need a request go to the actions with
 * `host`. The form holds a fuel, gearbox, drive and body even before the seller has chosen, so
 * those pickers show a selection only when the field's name is in `picked`. Each of their handlers
 * must set the value and the name together, or the choice would be stored but not shown.
 */
export function VehicleDetailsStep({ wizard }: { readonly wizard: SellWizard }) {
  const view = useViewContext()
  const { l10n } = view
  const { state, updateSellForm, ctx } = wizard
  const step = state.step
  // Loads started here can finish after the seller has left the step; code that runs after a wait
  // reads this ref first.
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const catalogue = useCatalogue()
  const mileageId = useId()
  const vinId = useId()
  const vinHintId = useId()
  // What the actions need from the screen, built anew on each drawing so that they see the current
  // wizard and view. The snack's promise is dropped on purpose, as no caller waits for it.
  const host: DetailsActionHost = { wizard, view, mounted, snack: (text) => void showSnack(text) }
  const shown = (key: Parameters<typeof isSellFieldShown>[1]) => isSellFieldShown(ctx.visibility, key)
  // A model of blanks counts as none: the picker looks empty and the trim row stays away.
  const model = state.model.trim()
  // Trims depend on both make and model, so they are looked up only when both are known and the
  // catalogue has loaded. In other cases the list is empty, and a trim already in the form is then
  // shown on the last chip.
  const trims = state.make !== null && model !== '' && catalogue !== null ? trimsOf(catalogue, state.make, model) : []
  // Null when there is no mileage to convert, in which case the kilometre line is left out. That
  // line also needs the miles unit to be switched on.
  const km = mileageKm(state)
  const muted = cssColor(mutedTextColor(view))

  // Takes a make, model and trim found by the quick search in one go. The form is written once,
  // after the table's load has ended either way, so the names and the technical data appear
  // together. A failed load is turned into null and costs only the autofill, not the choice
  // itself.
  const quickPick = (make: string, picked: string, trim: string | null) => {
    void loadEngineSpecs()
      .catch(() => null)
      .then((specs) => {
        // The table may arrive after the step has closed; the choice is then dropped without
        // touching the form.
        if (!mounted.current) return
        // The function form reads the state as it is when the table arrives, so anything typed
        // during the download is kept and still counts as the seller's own text.
        updateSellForm((s) => {
          // The names go in first because `applyEngineSpec` does not write them; it copies the
          // form it is given and changes only the technical fields, their memory, `picked` and the
          // note.
          const next = { ...s, make, model: picked, trim }
          // Null means that the table could not be loaded. A model that merely has no row still
          // goes through `applyEngineSpec`, which clears the numbers left by the previous model.
          return specs === null ? next : applyEngineSpec(specs, next, make, picked)
        })
      })
  }

  // Optional rows are left out by the visibility setting, but hiding a row never clears its value.
  // The engine volume is also hidden for electric and hydrogen cars and keeps its text. The last
  // trim chip has two roles: it shows the form's trim when the list lacks it, say "Prestige", and
  // is otherwise the plain entry to the text dialog. The gearbox choice is stored as
  // `transmission` but marked as "gearbox", the same name that `applyEngineSpec` uses.
  return (
    <div className={wizardStyles.stepBody}>
      {/* The field is its own download; the rows below never wait for it. */}
      <Suspense fallback={null}>
        <QuickVehicleSearch market={ctx.market} onPicked={quickPick} />
      </Suspense>
      <div className={styles.pair}>
        <PickerField label={l10n.fieldMake} value={state.make ?? undefined} enabled onTap={() => void pickMake(host)} />
        <PickerField
          label={l10n.fieldModel}
          value={model === '' ? undefined : model}
          enabled={state.make !== null}
          onTap={() => void pickModel(host)}
        />
      </div>
      {state.make !== null && model !== '' && (
        <div className={styles.rowBlock}>
          <p className={textClass.body15} style={{ color: muted }}>
            {l10n.fieldTrim}
          </p>
          <div className={styles.chips}>
            {trims.map((trim) => (
              <button
                key={trim}
                type="button"
                className="chip"
                aria-pressed={trim === state.trim}
                onClick={() => updateSellForm((s) => ({ ...s, trim }))}
              >
                {trim}
              </button>
            ))}
            <button
              type="button"
              className="chip"
              aria-pressed={state.trim !== null && !trims.includes(state.trim)}
              onClick={() => void enterTrim(host)}
            >
              {state.trim !== null && !trims.includes(state.trim) ? state.trim : l10n.trimOther}
            </button>
          </div>
        </div>
      )}
      <NumberRow
        name="year"
        label={l10n.specYear}
        value={state.year}
        max={4}
        onChange={(year) => updateSellForm((s) => ({ ...s, year }))}
      />
      <div className={styles.rowBlock}>
        <label htmlFor={mileageId} className={textClass.body15}>
          {l10n.specMileage}
        </label>
        <div className={styles.mileageRow}>
          <DigitField
            id={mileageId}
            name="mileage"
            label={l10n.specMileage}
            value={state.mileage}
            affix=""
            onChange={(mileage) => updateSellForm((s) => ({ ...s, mileage }))}
          />
          <div className={styles.unitSwitch} role="radiogroup" aria-label={l10n.specMileage}>
            {[false, true].map((miles) => (
              <button
                key={String(miles)}
                type="button"
                role="radio"
                className="chip"
                aria-checked={state.miles === miles}
                onClick={() => updateSellForm((s) => ({ ...s, miles }))}
              >
                {miles ? l10n.unitMiles : l10n.unitKm}
              </button>
            ))}
          </div>
        </div>
        {state.miles && km !== null && (
          <p className={`${textClass.body13} ${styles.small}`} style={{ color: muted }}>
            {l10n.milesConverted(localizedNumberText(view, km))}
          </p>
        )}
      </div>
      <div className={styles.rowBlock}>
        <label htmlFor={vinId} className={textClass.body15}>
          {l10n.fieldVin}
        </label>
        <div className="text-field">
          <input
            id={vinId}
            name="vin"
            className={`text-field-input ${textClass.body17}`}
            dir="ltr"
            autoCapitalize="characters"
            autoCorrect="off"
            spellCheck={false}
            autoComplete="off"
            maxLength={VIN_LENGTH}
            aria-describedby={vinHintId}
            value={state.vin}
            onInput={(event) => {
              // Read here and not inside the updater, because `currentTarget` is set only while
              // the event is being handled and the updater may run later.
              const vin = vinInput(event.currentTarget.value)
              // The input shows the form's value, so removed characters vanish from the field at
              // once and lower case turns into capitals while typing.
              updateSellForm((s) => ({ ...s, vin }))
            }}
          />
        </div>
        <p id={vinHintId} className={`${textClass.body13} ${styles.hint}`} style={{ color: muted }}>
          {l10n.sellVinHint}
        </p>
        {isValidVin(state.vin) && (
          <button
            type="button"
            className={`${buttonClass.outlined} ${styles.decode}`}
            disabled={state.vinDecoding}
            aria-busy={state.vinDecoding}
            onClick={() => void fillFromVin(host)}
          >
            {state.vinDecoding ? (
              <span className={`progress-spinner ${styles.spinner}`} aria-hidden />
            ) : (
              <WandStarsIcon size={18} aria-hidden />
            )}
            {l10n.vinFill}
          </button>
        )}
      </div>
      {state.specsFilledFromModel && (
        <p className={`${textClass.body13} ${styles.note}`}>
          <StarShineIcon size={16} aria-hidden style={{ color: cssColor(brandOrange) }} />
          {l10n.autoFilledFromModel}
        </p>
      )}
      {shown('fuel') && (
        <OptionPicker
          step={step}
          kind="fuel"
          title={l10n.fieldFuel}
          options={withCurrent(SHOWN_FUELS, state.fuel)}
          selected={state.picked.includes('fuel') ? state.fuel : null}
          label={(fuel) => fuelLabel(l10n, fuel)}
          onChoose={(fuel) => updateSellForm((s) => ({ ...s, fuel, picked: withPicked(s.picked, 'fuel') }))}
        />
      )}
      {shown('gearbox') && (
        <OptionPicker
          step={step}
          kind="transmission"
          title={l10n.specTransmission}
          options={withCurrent(SHOWN_GEARBOXES, state.transmission)}
          selected={state.picked.includes('gearbox') ? state.transmission : null}
          label={(gearbox) => transmissionLabel(l10n, gearbox)}
          onChoose={(transmission) => updateSellForm((s) => ({ ...s, transmission, picked: withPicked(s.picked, 'gearbox') }))}
        />
      )}
      {shown('drive') && (
        <OptionPicker
          step={step}
          kind="drive"
          title={l10n.specDrivetrain}
          options={Drivetrain.members}
          selected={state.picked.includes('drive') ? state.drive : null}
          label={(drive) => drivetrainLabel(l10n, drive)}
          onChoose={(drive) => updateSellForm((s) => ({ ...s, drive, picked: withPicked(s.picked, 'drive') }))}
        />
      )}
      {shown('bodyType') && (
        <BodyTypeCards
          step={step}
          selected={state.picked.includes('body') ? state.body : null}
          onChoose={(body) => updateSellForm((s) => ({ ...s, body, picked: withPicked(s.picked, 'body') }))}
        />
      )}
      {shown('color') && (
        <OptionPicker
          step={step}
          kind="color"
          title={l10n.specColor}
          options={ColorGroup.members}
          selected={state.color}
          label={(color) => colorGroupLabel(l10n, color)}
          onChoose={(color) => updateSellForm((s) => ({ ...s, color }))}
        />
      )}
      {shown('engine') && state.fuel !== 'electric' && state.fuel !== 'hydrogen' && (
        <NumberRow
          name="engineCc"
          label={l10n.filterEngine}
          suffix={l10n.unitCc}
          value={state.engineCc}
          max={5}
          onChange={(engineCc) => updateSellForm((s) => ({ ...s, engineCc }))}
        />
      )}
      {shown('power') && (
        <NumberRow
          name="powerHp"
          label={l10n.filterPower}
          suffix={l10n.unitHp}
          value={state.powerHp}
          max={4}
          onChange={(powerHp) => updateSellForm((s) => ({ ...s, powerHp }))}
        />
      )}
      {shown('seats') && (
        <OptionPicker
          step={step}
          title={l10n.catSeats}
          options={SEATS}
          selected={state.seats === null ? null : (SEATS.find((seats) => Number(seats) === state.seats) ?? null)}
          label={(seats) => `${NumberFormatter(view, Number(seats))}${seats === '8' ? '+' : ''}`}
          onChoose={(seats) => updateSellForm((s) => ({ ...s, seats: Number(seats) }))}
        />
      )}
      {shown('extras') && (
        <button type="button" className={`list-tile ${styles.extrasTile}`} onClick={() => void pickExtras(host)}>
          <span className="list-tile-leading">
            <ChecklistIcon size={24} aria-hidden />
          </span>
          <span className="list-tile-texts">
            <span className="list-tile-title">
              {state.extras.length === 0 ? l10n.filterExtras : `${l10n.filterExtras} · ${NumberFormatter(view, state.extras.length)}`}
            </span>
          </span>
        </button>
      )}
      <div className={styles.gap12}>
        <PickerField
          label={l10n.fieldCity}
          value={state.city === null ? undefined : cityNameById(view, state.city)}
          enabled
          onTap={() => void pickCity(host)}
        />
      </div>
    </div>
  )
}
