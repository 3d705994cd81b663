// The sheet in which the user sets up or changes one smart alert. It starts from a complete
// alert (a new one from a search or a listing, or a stored one), saves through the store's save
// and turns a refusal into a line above the button; the sheet stays open until a save holds.

import { useAtomValue, useStore } from 'jotai'
import { useRef, useState, type ReactNode } from 'react'
import type { Fuel, Gearbox } from '@/core/domain'
import { currencySymbol, localizeDigitsForContext } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { saveSmartAlert, SmartAlertStore, type SmartAlert } from '@/state/smart-alerts'
import { GraphicEqIcon, NotificationsActiveIcon, ShieldIcon, TrendingDownIcon, type IconComponent } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import type { AppSheetControls } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { useViewContext } from '@/ui/view-context'
import {
  cityOptions,
  digitsOnly,
  EDITOR_FUELS,
  EDITOR_GEARBOXES,
  editorMarket,
  initialEditorState,
  isAlertStored,
  submitAlertEditor,
  toggledSelection,
  type AlertEditorState,
} from './smart-alert-editor-rules'
import styles from './smart-alert-editor.module.css'

/** One multi-select group of chips: a muted label over the wrapped chips. */
export function alertChipGroup<T>(
  label: string,
  options: readonly T[],
  selection: readonly T[],
  labelOf: (option: T) => string,
  onChange: (next: readonly T[]) => void,
): ReactNode {
  // A tap hands onChange the complete next selection, not the tapped option, so the caller can put
  // it into its state as it stands. The chip shows as pressed once the caller renders again with
  // that list. Options are keyed by their text, so no two options of a group may read the same as
  // strings.
  return (
    <div role="group" aria-label={label} className={styles.group}>
      <span className={`${textClass.label13} ${styles.muted}`}>{label}</span>
      <div className={styles.chips}>
        {options.map((option) => (
          <button
            key={String(option)}
            type="button"
            className="chip"
            aria-pressed={selection.includes(option)}
            onClick={() => onChange(toggledSelection(selection, option))}
          >
            {labelOf(option)}
          </button>
        ))}
      </div>
    </div>
  )
}

/**
 * The value is the text held in the editor state. For a numeric field the localized digits exist
 * only in the input: they are put in for display, and what comes back passes through digitsOnly
 * before it reaches the state.
 */
interface FieldProps {
  readonly label: string
  readonly value: string
  /**
   * Gets the whole text of the field after each input event, not just the typed character.
   */
  readonly onChange: (text: string) => void
  readonly dataKey?: string
  /**
   * Switches the keypad, the digit filter and the localized display together, and leaves direction
   * and capitalisation to the browser's defaults.
   */
  readonly numeric?: boolean
  readonly suffix?: string
  /**
   * Limits the input element and, for a numeric field, digitsOnly as well. The element's own limit
   * applies to what the user enters, not to a value set by code.
   */
  readonly maxLength?: number
}

function EditorField({ label, value, onChange, dataKey, numeric = false, suffix, maxLength }: FieldProps) {
  const ctx = useViewContext()
  // The label element wraps the input, so the caption names it and a tap on the caption focuses it
  // without an id to keep in step.
  return (
    <label className={styles.field}>
      <span className={`${textClass.label13} ${styles.muted}`}>{label}</span>
      <span className="text-field">
        <input
          className="text-field-input"
          data-key={dataKey}
          dir={numeric ? undefined : 'auto'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoCapitalize={numeric ? undefined : 'words'}
          maxLength={maxLength}
          value={numeric ? localizeDigitsForContext(ctx, value) : value}
          onChange={(event) => onChange(numeric ? digitsOnly(event.currentTarget.value, maxLength) : event.currentTarget.value)}
        />
        {suffix !== undefined && <span className="text-field-suffix">{suffix}</span>}
      </span>
    </label>
  )
}

/**
 * The whole row is a label around the checkbox, so a tap on the icon or the text toggles the
 * switch too. The icon prop is renamed with a capital because JSX takes a lower-case tag for an
 * HTML element.
 */
function SwitchRow({
  icon: Icon,
  iconColor,
  label,
  checked,
  onChange,
}: {
  readonly icon: IconComponent
  /**
   * Without a colour no inline style is set, and the icon keeps what the stylesheet gives it.
   */
  readonly iconColor?: string
  readonly label: string
  readonly checked: boolean
  readonly onChange: (checked: boolean) => void
}) {
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchIcon} style={iconColor === undefined ? undefined : { color: iconColor }}>
        <Icon size={22} />
      </span>
      <span className={`${textClass.body15} ${styles.switchLabel}`}>{label}</span>
      <input type="checkbox" role="switch" className="switch" checked={checked} onChange={(e) => onChange(e.currentTarget.checked)} />
    </label>
  )
}

// The engine-video mark keeps the colour it has wherever engine videos are offered.
const ENGINE_VIDEO_ORANGE = '#FF6A3D'

/**
 * Keeps the whole form in one state object and leaves checking and saving to submitAlertEditor,
 * which reaches this component only through the callbacks handed to it. The sheet can be closed
 * with no value but true, and that happens after a successful save; showSmartAlertEditor reads any
 * other ending as not saved.
 */
export function SmartAlertEditor({ alert, sheet }: { readonly alert: SmartAlert; readonly sheet: AppSheetControls<true> }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const titleId = useOverlayTitleId()
  const mounted = useMountedRef()
  // Needed for the title alone: an alert whose id is already in the list is being edited, any
  // other is new.
  const stored = useAtomValue(SmartAlertStore.atom)
  // Decides both the currency sign behind the price limit and the cities on offer, so the two
  // belong to the same market.
  const market = editorMarket(alert.market, useAtomValue(CurrentMarketStore.atom))
  // The initialiser runs for the first render only, so a later render with another alert object
  // does not overwrite what the user has typed. Number limits are held as text: a stored maxPrice
  // of 20000 starts as '20000'.
  const [state, setState] = useState<AlertEditorState>(() => initialEditorState(alert))
  const [busy, setBusyState] = useState(false)
  // Null means that there is nothing to report, and the line above the button is then not rendered
  // at all.
  const [error, setError] = useState<string | null>(null)
  // Read by the save between renders: a second tap before the busy render finds it set.
  const busyNow = useRef(false)
  // Merges into the latest state rather than into the one of this render, so two changes made
  // before the next render both survive.
  const set = (fields: Partial<AlertEditorState>) => setState((current) => ({ ...current, ...fields }))

  const submit = () =>
    submitAlertEditor({
      l10n,
      alert,
      // Gives the form as it was in the render whose button was tapped. Text typed while that save
      // is running does not get into it.
      state: () => state,
      isBusy: () => busyNow.current,
      // Both copies have to change together: the ref answers isBusy at once, while the state
      // disables the button from the next render on. With the state alone a fast second tap could
      // start another save; with the ref alone the button would still look usable.
      setBusy: (next) => {
        busyNow.current = next
        setBusyState(next)
      },
      setError,
      // A function and not a value, so that it tells whether the sheet is on screen at the moment
      // of asking. The user may have closed it while the save was running.
      isShown: () => mounted.current,
      save: (next) => store.set(saveSmartAlert, next),
      closeSaved: () => {
        // Settles the promise of whoever opened the sheet, with the one value that counts as
        // saved.
        sheet.close(true)
        // Not awaited, since the sheet has nothing left to do. The message is shown by the app's
        // snack host and not by this component, so it outlives the closed sheet.
        void store.set(showSnackTextAsync, l10n.smartAlertSaved)
      },
    })

  // Every field is controlled by the state object, and each onChange names the one member it
  // replaces. The error line has the alert role, so a screen reader speaks it when it appears
  // after a refused save.
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={textClass.title17}>
        {isAlertStored(stored, alert.id) ? l10n.smartAlertTitleEdit : l10n.smartAlertTitleNew}
      </h2>
      <p className={`${textClass.body13} ${styles.muted}`}>{l10n.smartAlertsHint}</p>
      <div className={styles.pair}>
        <EditorField label={l10n.smartAlertMake} dataKey="alert-make" value={state.make} onChange={(make) => set({ make })} />
        <EditorField label={l10n.smartAlertModel} dataKey="alert-model" value={state.model} onChange={(model) => set({ model })} />
      </div>
      <div className={styles.pair}>
        <EditorField
          label={l10n.smartAlertMaxPrice}
          dataKey="alert-max-price"
          numeric
          suffix={currencySymbol(ctx, market.currency)}
          value={state.maxPrice}
          onChange={(maxPrice) => set({ maxPrice })}
        />
        <EditorField
          label={l10n.smartAlertMaxMileage}
          dataKey="alert-max-mileage"
          numeric
          value={state.maxMileage}
          onChange={(maxMileage) => set({ maxMileage })}
        />
      </div>
      <div className={styles.pair}>
        <EditorField
          label={l10n.smartAlertYearFrom}
          dataKey="alert-year-from"
          numeric
          maxLength={4}
          value={state.yearFrom}
          onChange={(yearFrom) => set({ yearFrom })}
        />
        <EditorField
          label={l10n.smartAlertYearTo}
          dataKey="alert-year-to"
          numeric
          maxLength={4}
          value={state.yearTo}
          onChange={(yearTo) => set({ yearTo })}
        />
      </div>
      {alertChipGroup<Fuel>(
        l10n.specFuel,
        EDITOR_FUELS,
        state.fuels,
        (fuel) => fuelLabel(l10n, fuel),
        (fuels) => set({ fuels }),
      )}
      {alertChipGroup<Gearbox>(
        l10n.smartAlertGearbox,
        EDITOR_GEARBOXES,
        state.gearboxes,
        (gearbox) => transmissionLabel(l10n, gearbox),
        (gearboxes) => set({ gearboxes }),
      )}
      {alertChipGroup(
        l10n.smartAlertCities,
        cityOptions(market, state.cities),
        state.cities,
        (id) => cityNameById(ctx, id),
        (cities) => set({ cities }),
      )}
      <SwitchRow
        icon={ShieldIcon}
        label={l10n.filterNoAccidents}
        checked={state.noAccidents}
        onChange={(noAccidents) => set({ noAccidents })}
      />
      <SwitchRow
        icon={GraphicEqIcon}
        iconColor={ENGINE_VIDEO_ORANGE}
        label={l10n.smartEngineVideoFilter}
        checked={state.engineVideo}
        onChange={(engineVideo) => set({ engineVideo })}
      />
      <SwitchRow
        icon={TrendingDownIcon}
        label={l10n.smartAlertPriceDrops}
        checked={state.priceDrops}
        onChange={(priceDrops) => set({ priceDrops })}
      />
      {error !== null && (
        <p data-key="alert-error" role="alert" className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {error}
        </p>
      )}
      <button
        type="button"
        data-key="alert-save"
        className={`${buttonClass.filled} ${styles.save}`}
        disabled={busy}
        onClick={() => void submit()}
      >
        <NotificationsActiveIcon size={20} />
        {l10n.smartAlertSave}
      </button>
    </div>
  )
}
