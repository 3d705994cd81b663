// Adding a car to the garage or changing one: make and model with suggestions once the vehicle
// catalogue is in, year, mileage, plate, up to 8 photos kept in the app's storage and the
// "I own this model" switch. Nothing is stored before the save, which is locked while it runs.

import { useAtomValue, useStore } from 'jotai'
import { useId, useRef, useState, type ReactNode } from 'react'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { keepPickedPhotos } from '@/core/media/kept-photos'
import { scaledPhotoSize } from '@/core/media'
import { listMakes, vehicleCatalogueRead, vehicleModelsByMake } from '@/core/vehicles'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { addCar, copyGarageCar, findGarageCar, GarageStore, newGarageId, updateCar, type GarageCar } from '@/state/garage'
import { localListings } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { AddAPhotoIcon, CloseIcon, VerifiedUserOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { GaragePhoto } from '../views/garage-photo'
import {
  EDITOR_PHOTO_LIMIT,
  editorPhotoRoom,
  editorInput,
  editorMakeSuggestions,
  editorModelSuggestions,
  initialEditorFields,
  MILEAGE_MAX_LENGTH,
  PLATE_MAX_LENGTH,
  withEditorPhotos,
  YEAR_MAX_LENGTH,
  type CarEditorFields,
} from './car-editor'
import styles from '../views/garage-views.module.css'

/**
 * What the form opens with. A carId that finds no car gives the same form as none at all: the save
 * then adds a new car.
 */
export interface GarageCarFormArgs {
  readonly carId?: string
  /**
   * Read for the first values of a new car, and again at the save for "vehicleId", which has no
   * field on the form. An edited car ignores it.
   */
  readonly prefill: ReadonlyMap<string, string>
}

/**
 * Digits are made Latin first because \D matches everything outside 0-9: other scripts' digits
 * would otherwise be deleted. "81 000" becomes "81000".
 */
const digitsOnly = (text: string) => latinizeDigits(text).replace(/\D/g, '')

/**
 * A controlled input: it shows what the parent holds, so whatever the parent's onChange makes of
 * the typed text, such as stripped letters or capitals, is what appears.
 */
function Field(props: {
  readonly label: string
  readonly value: string
  readonly dataKey: string
  readonly onChange: (text: string) => void
  readonly maxLength?: number
  readonly numeric?: boolean
  readonly capitalize?: 'words' | 'characters'
  /**
   * An empty array still renders an empty datalist; only undefined leaves the list off the input.
   */
  readonly options?: readonly string[]
  readonly hint?: string
  readonly children?: ReactNode
}) {
  // Several of these stand on one page, so the ids tying label, list and hint to the input must
  // differ for each.
  const id = useId()
  const listId = useId()
  const hintId = useId()
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {props.label}
      </label>
      <span className="text-field">
        <input
          id={id}
          type="text"
          className="text-field-input"
          dir="auto"
          value={props.value}
          maxLength={props.maxLength}
          inputMode={props.numeric === true ? 'numeric' : undefined}
          autoCapitalize={props.capitalize}
          list={props.options === undefined ? undefined : listId}
          aria-describedby={props.hint === undefined ? undefined : hintId}
          data-key={props.dataKey}
          onChange={(event) => props.onChange(event.currentTarget.value)}
        />
      </span>
      {props.options !== undefined && (
        <datalist id={listId}>
          {props.options.map((option) => (
            <option key={option} value={option} />
          ))}
        </datalist>
      )}
      {props.hint !== undefined && (
        <span id={hintId} className={textClass.body13}>
          {props.hint}
        </span>
      )}
    </div>
  )
}

export function GarageCarForm({ args }: { readonly args: GarageCarFormArgs }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  // Picking photos and saving both outlast a tap, so the page may be closed before they end; state
  // is set afterwards only while this still holds true.
  const mounted = useMountedRef()
  const market = useAtomValue(CurrentMarketStore.atom)
  const held = useAtomValue(localListings)
  // the car is looked up once: a change made elsewhere meanwhile is not merged
  const [edited] = useState<GarageCar | null>(() =>
    args.carId === undefined ? null : findGarageCar(store.get(GarageStore.atom), args.carId),
  )
  // The initial values are worked out on the first render only, so a later change of the prefill
  // does not overwrite what was typed.
  const [fields, setFields] = useState<CarEditorFields>(() => initialEditorFields(edited, args.prefill))
  // without the catalogue the fields offer no suggestions
  const catalogue = useAtomValue(vehicleCatalogueRead.state).value
  // Drives the disabled look of the save button, which takes effect with the next render.
  const [saving, setSaving] = useState(false)
  // Locks the save at once, before React renders again, so a second submit in between cannot add
  // the car twice.
  const busy = useRef(false)
  // Set from the tap until the picked photos are copied, so a second picker cannot open meanwhile.
  const picking = useRef(false)
  // Merges into the latest fields, not those of the render that made the handler, so two changes
  // close together both survive.
  const set = (changes: Partial<CarEditorFields>) => setFields((current) => ({ ...current, ...changes }))
  // Worked out on each render from the current text; no suggestions are kept in state.
  const makes = catalogue === null ? [] : editorMakeSuggestions(listMakes(catalogue, market), fields.make)
  const models =
    catalogue === null
      ? []
      : editorModelSuggestions(vehicleModelsByMake(catalogue, fields.make, market.country, held), fields.make, fields.model)

  // Picks photos, copies them into the app's storage and appends the copies to the fields. The car
  // itself is untouched until the save.
  function addPhotos() {
    // With 6 photos held the room is 2, which bounds both the picker and the copying below.
    const room = editorPhotoRoom(fields.photos)
    if (picking.current || room === 0) return
    picking.current = true
    // Called straight from the tap: browsers open a file chooser only then.
    platform()
      .mediaPicker.pickLibraryPhotos({ fit: (w, h) => scaledPhotoSize(w, h, 1600, 1600), quality: 80, limit: room })
      .then(async (picked) => {
        // A picker closed without a choice ends here; the finally step still frees the picking
        // lock.
        if (picked.length === 0) return
        // the picker's paths last for this run only: the car keeps the app's own copies, made
        // only of the photos it has room for
        const kept = await keepPickedPhotos(picked.slice(0, room).map((photo) => photo.path))
        // The list may have changed while the copies were made, so they are added to the current
        // photos and the bound of 8 is applied once more.
        if (mounted.current) setFields((current) => ({ ...current, photos: withEditorPhotos(current.photos, kept) }))
      })
      .catch(() => undefined) // a failing picker changes nothing
      .finally(() => {
        // Runs after a failure too; otherwise the add button would do nothing until the form is
        // opened again.
        picking.current = false
      })
  }

  // Checks the fields, then takes one of two ways: an edited car is updated and the form closes, a
  // new one is added and its page opens. Where the check or the adding fails, a message shows and
  // the form stays with its values.
  async function save(): Promise<void> {
    // The year comes from the platform's clock in local time. It sets the latest year allowed: in
    // 2025 a car of 2026 passes.
    const input = editorInput(fields, new Date(platform().clock.now()).getFullYear())
    if (input === null) return void store.set(showSnackTextAsync, l10n.garageRequired)
    // Decided by the car found when the form opened, not by looking it up again now.
    if (edited !== null) {
      // The copy starts from the edited car, so what the form does not show, such as its reminders
      // and costs, need not be listed. clearMileage is true exactly when the mileage field gave no
      // number, which marks an emptied field as a wanted change.
      await store.set(
        updateCar,
        copyGarageCar(edited, {
          make: input.make,
          model: input.model,
          year: input.year,
          mileageKm: input.mileageKm,
          clearMileage: input.mileageKm === null,
          plate: input.plate,
          photos: fields.photos,
          ownsModel: fields.ownsModel,
        }),
      )
      // Opened with no page beneath it, the form has nowhere to go back to and stays.
      if (router.canPop()) router.pop()
      return
    }
    // Built whole, since there is no earlier car to copy: reminders and costs start empty, and the
    // market is the one current at the save.
    const car: GarageCar = {
      id: newGarageId('car'),
      vehicleId: args.prefill.get('vehicleId') ?? null,
      make: input.make,
      model: input.model,
      year: input.year,
      market: store.get(CurrentMarketStore.atom).country,
      mileageKm: input.mileageKm,
      plate: input.plate,
      photos: [...fields.photos],
      ownsModel: fields.ownsModel,
      reminders: [],
      expenses: [],
    }
    // The answer must be awaited before any success message or navigation: when the car was not
    // taken, the form stays open so nothing typed is lost.
    if (!(await store.set(addCar, car))) return void store.set(showSnackTextAsync, l10n.garageFull)
    // Not awaited, so the car's page opens without waiting for the message.
    void store.set(showSnackTextAsync, l10n.garageAdded)
    const page = pathTo('GarageCarScreen', { id: car.id })
    // The new car's page takes the form's place, so going back from it does not land on the form
    // just saved.
    if (router.canPop()) router.replaceRoute(page)
    else void router.push(page)
  }

  // Holds the lock around save(): the ref is checked and set before anything asynchronous starts.
  const onSave = () => {
    if (busy.current) return
    busy.current = true
    setSaving(true)
    // Unlocks after every outcome, so a refused save can be corrected and sent again.
    void save().finally(() => {
      busy.current = false
      // The ref is freed regardless, but state is set only while the form is still on screen.
      if (mounted.current) setSaving(false)
    })
  }

  return (
    <div data-screen="GarageCarFormScreen" className={styles.screen}>
      <AppBar title={edited === null ? l10n.garageAddCar : l10n.garageEditCar} />
      <form
        className={styles.list}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page. Enter in a
          // field comes through here as well as the button.
          event.preventDefault()
          onSave()
        }}
      >
        <Field
          label={l10n.garageMake}
          value={fields.make}
          dataKey="garage-make"
          capitalize="words"
          options={makes}
          onChange={(make) => set({ make })}
        />
        <Field
          label={l10n.garageModel}
          value={fields.model}
          dataKey="garage-model"
          capitalize="words"
          options={models}
          onChange={(model) => set({ model })}
        />
        <div className={styles.pair}>
          <Field
            label={l10n.garageYear}
            value={localizeDigitsForContext(ctx, fields.year)}
            dataKey="garage-year"
            numeric
            maxLength={YEAR_MAX_LENGTH}
            onChange={(year) => set({ year: digitsOnly(year) })}
          />
          <Field
            label={l10n.garageMileage}
            value={localizeDigitsForContext(ctx, fields.mileage)}
            dataKey="garage-km"
            numeric
            maxLength={MILEAGE_MAX_LENGTH}
            onChange={(mileage) => set({ mileage: digitsOnly(mileage) })}
          />
        </div>
        <Field
          label={l10n.garagePlate}
          value={fields.plate}
          dataKey="garage-plate"
          capitalize="characters"
          maxLength={PLATE_MAX_LENGTH}
          hint={l10n.garagePlateHint}
          onChange={(plate) => set({ plate: plate.toUpperCase() })}
        />
        <SectionHeader title={l10n.garagePhotos} />
        <ul className={styles.photoStrip}>
          {fields.photos.map((photo, index) => (
            <li key={`${photo}-${index}`} className={styles.photoTile}>
              <GaragePhoto reference={photo} alt="" />
              <button
                type="button"
                className={styles.removePhoto}
                aria-label={l10n.garageRemovePhoto}
                onClick={() => set({ photos: fields.photos.filter((_, at) => at !== index) })}
              >
                <CloseIcon size={18} aria-hidden />
              </button>
            </li>
          ))}
          {fields.photos.length < EDITOR_PHOTO_LIMIT && (
            <li className={styles.photoTile}>
              <button type="button" className={styles.addPhoto} onClick={addPhotos} data-key="garage-add-photo">
                <AddAPhotoIcon size={24} aria-hidden />
                <span className={textClass.label13}>{l10n.garageAddPhoto}</span>
              </button>
            </li>
          )}
        </ul>
        <label className={styles.switchRow}>
          <span className={styles.switchIcon}>
            <VerifiedUserOutlinedIcon size={22} aria-hidden />
          </span>
          <span className={styles.switchTexts}>
            <span className="list-tile-title">{l10n.garageOwnModel}</span>
            <span className="list-tile-subtitle">{l10n.garageOwnModelBody}</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={fields.ownsModel}
            onChange={(event) => set({ ownsModel: event.currentTarget.checked })}
          />
        </label>
        <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={saving} data-key="garage-save">
          {l10n.garageSave}
        </button>
      </form>
    </div>
  )
}
