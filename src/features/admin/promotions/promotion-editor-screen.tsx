// The editor of a new promotion for the current market: where it shows, its title and picture,
// what a tap opens, its cities, its priority and its last day. A picture is uploaded as soon as
// it is chosen; the editor is busy meanwhile and while the promotion is saved, so neither starts
// twice. Only a web page to open is checked here, since the app opens no other kind of address
// from a promotion; the service answers what else it refuses, and a refusal that names a field
// ("title_required") is said in words under that field until it is changed. A save whose answer
// never came is said to be unconfirmed, and the next save first looks for that promotion in the
// list, so it is never made twice. Leaving the editor discards it.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useRef, useState, type ReactNode } from 'react'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { BackofficeException } from '@/core/api/backoffice-exception'
import { writeOnce } from '@/core/api/outcome-unknown'
import { formatDate, localizeDigitsForContext, NumberFormatter } from '@/core/format'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { pathTo } from '@/core/navigation/screen-paths'
import { backofficeErrorText } from '../backoffice-error-text'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CalendarMonthIcon, CloseIcon, ImageIcon, PhotoLibraryIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useActionLock, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { cssColor } from '@/ui/theme/colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import formPage from '@/ui/views/layouts/form-page.module.css'
import { FormSelect } from '@/ui/views/layouts/form-select'
import sheetLayout from '@/ui/views/layouts/sheet-layout.module.css'
import { ListingThumbnail } from '@/ui/views/plates/listing-thumbnail'
import {
  endDayRange,
  findSavedPromotion,
  initialPromotionDraft,
  pickedEndDay,
  PRIORITY_MAX,
  PRIORITY_MIN,
  PRIORITY_STEPS,
  PROMOTION_CITY_LIMIT,
  PROMOTION_PLACEMENTS,
  PROMOTION_SUBTITLE_MAX,
  PROMOTION_TARGET_KINDS,
  PROMOTION_TITLE_MAX,
  promotionBody,
  promotionFieldText,
  promotionTargetAccepted,
  promotionPlacementLabel,
  promotionTargetLabel,
  refusedPromotionField,
  roundedPriority,
  withCityToggled,
  withPlacement,
  type PromotionDraft,
  type PromotionField,
  type PromotionPlacement,
  type PromotionTargetKind,
} from './admin-promotion'
import { adminPromotionsGroup } from './admin-promotions-data'
import { createPromotion, fetchAdminPromotions, uploadAdminPhoto } from './api'
import styles from './promotion-editor.module.css'

/**
 * Given to scaledPhotoSize as both the width and the height limit, so a tall picture and a wide
 * one are held to the same bound before their bytes are read and uploaded.
 */
const PICTURE_SIDE = 1600
const PICTURE_QUALITY = 80

/**
 * A controlled input: it shows the value it is given and hands each edit to onChange, so the
 * caller must store the text or typing has no effect. Passing errorId marks the input invalid and
 * points assistive technology at the element with that id. The note itself is not drawn here, so
 * the caller renders it beside the field under the same id.
 */
function TextField({
  label,
  value,
  maxLength,
  onChange,
  testId,
  errorId,
}: {
  readonly label: string
  readonly value: string
  readonly maxLength: number
  readonly onChange: (value: string) => void
  readonly testId: string
  readonly errorId?: string
}) {
  return (
    <label className={formPage.field}>
      <span className={`${textClass.label13} ${formPage.caption}`}>{label}</span>
      <span className="text-field">
        <input
          className="text-field-input"
          value={value}
          maxLength={maxLength}
          dir="auto"
          aria-invalid={errorId !== undefined ? true : undefined}
          aria-describedby={errorId}
          data-testid={testId}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      </span>
    </label>
  )
}

/** What the service refused about a field, under it. */
function FieldNote({ id, text }: { readonly id: string; readonly text: string }) {
  // The id must be the one the refused control names in aria-describedby, otherwise the text is
  // visible but is not announced with the control.
  const ctx = useViewContext()
  return (
    <p id={id} className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }} data-testid="promotion-field-note">
      {text}
    </p>
  )
}

/**
 * Every control changes one draft held in this component, and nothing but the picture leaves it
 * before a save. Choosing a picture and saving share one lock and one place for a refusal, so the
 * two flows have to be read together when either is changed.
 */
export function PromotionEditorScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const client = useAtomValue(adminApiClientHolder)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  // The upload and the save share this lock, so a save cannot start while the picture's address is
  // still on its way. Only the picture and save buttons are disabled by it. The other fields stay
  // editable, and an edit made during a save is not in the body already being sent.
  const lock = useActionLock()
  const busy = lock.busy
  const [draft, setDraft] = useState<PromotionDraft>(initialPromotionDraft)
  // a save got no answer: the next one first looks for that promotion among the service's
  const unconfirmed = useRef(false)
  // the field the last refusal named (the service's, or a target the app would not open) and
  // what to say of it; it goes once that field changes
  const [refused, setRefused] = useState<{ readonly field: PromotionField; readonly text: string } | null>(null)
  // Lets a save move the focus to an address it will not accept. The input is rendered only while
  // the target kind is not 'none', so the ref can be null and is read with an optional call.
  const targetField = useRef<HTMLInputElement>(null)
  // One id for each field a refusal can name. useId is a hook, so these calls have to stay
  // unconditional and in the same order at every render.
  const noteIds = { title: useId(), placement: useId(), target: useId(), picture: useId() }
  // Gives the note for a field, or null unless the current refusal names it. As there is one
  // refusal at a time, at most one field shows a note, and its control and its text take the id
  // from the same place.
  const noteOf = (field: PromotionField) => (refused?.field === field ? { id: noteIds[field], text: refused.text } : null)
  // Takes a function of the current draft, not a finished draft, because some changes arrive late.
  // A title typed while a picture uploads is kept, since the address is then put into the draft as
  // it stands at that moment. Changes to the subtitle, cities, priority or end day pass no field,
  // as no refusal is shown under those.
  const update = (change: (current: PromotionDraft) => PromotionDraft, field?: PromotionField) => {
    setDraft(change)
    // With a refusal on the title, choosing another placement leaves the note standing, while
    // typing in the title removes it.
    if (field !== undefined && field === refused?.field) setRefused(null)
  }
  // Worked out from the platform clock at every render. The same range limits the date input and
  // is handed to pickedEndDay, so both go by the same days.
  const range = endDayRange(new Date(platform().clock.now()))

  // The picker is asked from the tap itself: a browser opens its file chooser only then.
  const pickPromotionPicture = () => {
    // The lock is taken only after a picture has been chosen, so this check, with the disabled
    // button, keeps the chooser from opening during an upload or a save.
    if (busy) return
    const picker = platform().mediaPicker
    const picking = picker.pickLibraryPhotos({
      fit: (width, height) => scaledPhotoSize(width, height, PICTURE_SIDE, PICTURE_SIDE),
      quality: PICTURE_QUALITY,
      limit: 1,
    })
    // The limit is one picture, so only the first entry matters. An empty list leaves picked
    // undefined, and the draft and the lock are then untouched.
    void picking.then(([picked]) => {
      if (picked === undefined) return
      return lock.run(async () => {
        try {
          // Reading the file is inside the try as well, so a picture that cannot be read is
          // reported in the same way as an upload that fails.
          const { bytes } = await picker.read(picked.path)
          const url = await uploadAdminPhoto(client, bytes)
          // an answer without an address leaves the picture as it was, and says the upload failed
          if (url === null) throw new Error('the upload named no address')
          // The editor may have been left during the upload, and the address is then dropped.
          // Naming the field also clears a refusal that stood under the picture.
          if (mounted.current) update((current) => ({ ...current, image: url }), 'picture')
        } catch (error) {
          // A failed read, a failed upload and an answer without an address all end here, with the
          // draft still holding its earlier picture.
          if (mounted.current) void showSnack(backofficeErrorText(l10n, error, 'write'))
        }
      })
    })
  }

  // Checks the target, then builds the body, then writes under the lock. Three endings follow: no
  // answer, which keeps the editor open and marks the save unconfirmed; a refusal, which keeps it
  // open with a note or a notice; and success, which leaves the editor.
  const savePromotion = () => {
    // Done before the lock is taken, so a target that is not accepted costs no request and the
    // button never turns busy for it.
    if (!promotionTargetAccepted(draft)) {
      setRefused({ field: 'target', text: l10n.boTargetUrlInvalid })
      targetField.current?.focus()
      return
    }
    void lock.run(async () => {
      // Built once, so the look-up compares the service's promotions with the same body that would
      // be created.
      const body = promotionBody(draft, market.country)
      // The look-up answers true when the promotion is already in the list and null when it is
      // not. The value is just true because the steps after it need to know that the promotion
      // exists, not what it holds.
      const outcome = await writeOnce<true>(
        unconfirmed.current,
        async () => (findSavedPromotion(await fetchAdminPromotions(client), body) === null ? null : true),
        async () => {
          await createPromotion(client, body)
          return true
        },
      )
      // Set before any return below, so each outcome leaves the flag right for the next attempt:
      // no answer raises it, a refusal or a success lowers it. It is a ref because nothing on
      // screen is drawn from it.
      unconfirmed.current = outcome.kind === 'unconfirmed'
      if (outcome.kind === 'unconfirmed') {
        // the list shows it if it was made, and the next save looks for it first
        store.set(adminPromotionsGroup.reload)
        if (mounted.current) void showSnack(l10n.boSaveUnconfirmed)
        return
      }
      if (outcome.kind === 'refused') {
        const { error } = outcome
        if (!mounted.current) return
        // Only a 400 from the service can name a field. A 400 with "title_required" becomes a note
        // under the title, while a 500, a failure that is no BackofficeException, or a code that
        // maps to no field gives null and is said in a notice.
        const field = error instanceof BackofficeException && error.status === 400 ? refusedPromotionField(error.code) : null
        // Null is stored too, so a note from an earlier refusal does not stay under its field when
        // the new one is about something else.
        setRefused(field === null ? null : { field, text: promotionFieldText(l10n, field) })
        if (field === null) void showSnack(backofficeErrorText(l10n, error, 'write'))
        return
      }
      // Comes before the mounted check, so the list is read again even if the editor was left
      // while the save ran.
      store.set(adminPromotionsGroup.reload)
      if (!mounted.current) return
      // With no screen beneath this one there is nothing to pop, so the promotions list is opened
      // by its path instead.
      if (router.canPop()) router.pop()
      else router.go(pathTo('AdminPromotionsScreen'))
    })
  }

  const placements = PROMOTION_PLACEMENTS.map((placement) => [placement, promotionPlacementLabel(l10n, placement)] as const)
  const targets = PROMOTION_TARGET_KINDS.map((kind) => [kind, promotionTargetLabel(l10n, kind)] as const)
  // Cities past the limit get no chip, so which ones can be chosen depends on the order of the
  // market's list.
  const cities = market.cities.slice(0, PROMOTION_CITY_LIMIT)
  // For the label and the spoken value only. The slider itself keeps the unrounded draft.priority.
  const priority = roundedPriority(draft.priority)
  // Noon makes the text parse as local time. A day on its own would be read as midnight UTC, so
  // the 10th would become the evening of the 9th anywhere west of UTC.
  const endDate = draft.endDay === null ? null : new Date(`${draft.endDay}T12:00:00`)

  // A plain function, not a component. A component declared inside the render would be a new type
  // each time, and React would remount its children, so the date input would lose its focus at
  // every change.
  const row = (children: ReactNode) => <div className={styles.row}>{children}</div>
  const note = (shown: { readonly id: string; readonly text: string } | null) =>
    shown !== null && <FieldNote id={shown.id} text={shown.text} />
  return (
    <div data-screen="PromotionEditorScreen">
      <AppBar title={l10n.boNewPromo} />
      <div className={formPage.body}>
        <FormSelect<PromotionPlacement>
          label={l10n.boPlacement}
          value={draft.placement}
          options={placements}
          onChange={(placement) => update((current) => withPlacement(current, placement), 'placement')}
          testId="promotion-placement"
          errorId={noteOf('placement')?.id}
        />
        {note(noteOf('placement'))}
        <TextField
          label={l10n.boTitle}
          value={draft.title}
          maxLength={PROMOTION_TITLE_MAX}
          onChange={(title) => update((current) => ({ ...current, title }), 'title')}
          testId="promotion-title"
          errorId={noteOf('title')?.id}
        />
        {note(noteOf('title'))}
        <TextField
          label={l10n.boSubtitle}
          value={draft.subtitle}
          maxLength={PROMOTION_SUBTITLE_MAX}
          onChange={(subtitle) => update((current) => ({ ...current, subtitle }))}
          testId="promotion-subtitle"
        />
        {row(
          <>
            <span data-testid="promotion-picture" data-image={draft.image}>
              <ListingThumbnail photo={draft.image === '' ? null : draft.image} icon={ImageIcon} />
            </span>
            <button
              type="button"
              className={buttonClass.outlined}
              disabled={busy}
              aria-describedby={noteOf('picture')?.id}
              onClick={pickPromotionPicture}
            >
              <PhotoLibraryIcon size={20} aria-hidden="true" />
              {l10n.boPickPicture}
            </button>
          </>,
        )}
        {note(noteOf('picture'))}
        <FormSelect<PromotionTargetKind>
          label={l10n.boOpens}
          value={draft.targetKind}
          options={targets}
          onChange={(targetKind) => update((current) => ({ ...current, targetKind }), 'target')}
          testId="promotion-target-kind"
        />
        {draft.targetKind !== 'none' && (
          <span className="text-field">
            <input
              ref={targetField}
              className="text-field-input"
              value={draft.target}
              dir="ltr"
              placeholder={l10n.boTargetHint}
              aria-label={l10n.boTargetHint}
              aria-invalid={noteOf('target') !== null ? true : undefined}
              aria-describedby={noteOf('target')?.id}
              data-testid="promotion-target"
              onChange={(event) => {
                // Read before update is called, because React may run the updater after the
                // handler has ended, when currentTarget is already null.
                const target = event.currentTarget.value
                update((current) => ({ ...current, target }), 'target')
              }}
            />
          </span>
        )}
        {note(noteOf('target'))}
        <p className={`${textClass.label13} ${formPage.caption} ${styles.line}`}>
          <span dir="ltr">{market.country}</span>
          {` · ${l10n.boCities}`}
        </p>
        <div className={sheetLayout.choiceGroup} data-testid="promotion-cities">
          {cities.map((city) => (
            <button
              key={city.id}
              type="button"
              className={`${textClass.label13} ${sheetLayout.choiceChip} ${sheetLayout.boldWhenChosen}`}
              aria-pressed={draft.cities.has(city.id)}
              data-city={city.id}
              onClick={() => update((current) => withCityToggled(current, city.id))}
            >
              {cityDisplayName(city, ctx.languageCode, market)}
            </button>
          ))}
        </div>
        <label className={formPage.field}>
          <span
            className={textClass.body15}
            data-testid="promotion-priority"
          >{`${l10n.boPriority}: ${NumberFormatter(ctx, priority)}`}</span>
          <input
            type="range"
            min={PRIORITY_MIN}
            max={PRIORITY_MAX}
            step={(PRIORITY_MAX - PRIORITY_MIN) / PRIORITY_STEPS}
            value={draft.priority}
            aria-valuetext={localizeDigitsForContext(ctx, String(priority))}
            onChange={(event) => {
              // Taken out of the event first, for the same reason as the target above. A range
              // input's value is a numeric string, so Number gives no NaN here.
              const value = Number(event.currentTarget.value)
              update((current) => ({ ...current, priority: value }))
            }}
          />
        </label>
        {row(
          <>
            <CalendarMonthIcon size={22} aria-hidden="true" />
            <label className={styles.endText}>
              <span className={textClass.body15}>{l10n.boEnds}</span>
              <span className={`${textClass.body13} ${formPage.caption}`} data-testid="promotion-end-text">
                {endDate === null ? l10n.boNoEnd : formatDate(ctx, endDate)}
              </span>
              <input
                type="date"
                className={styles.dateInput}
                min={range.min}
                max={range.max}
                value={draft.endDay ?? ''}
                data-testid="promotion-end"
                // a picker closed without a day leaves the date as it was; only the clear button removes it
                onChange={(event) => {
                  // The min and max attributes do not stop a day from being typed outside them, so
                  // the range is passed here as well. A null answer changes nothing, and the input
                  // goes on showing the draft's day.
                  const day = pickedEndDay(event.currentTarget.value, range)
                  if (day !== null) update((current) => ({ ...current, endDay: day }))
                }}
              />
            </label>
            {draft.endDay !== null && (
              <button
                type="button"
                className={buttonClass.text}
                aria-label={l10n.adminClearDate}
                data-testid="promotion-end-clear"
                onClick={() => update((current) => ({ ...current, endDay: null }))}
              >
                <CloseIcon size={18} aria-hidden="true" />
              </button>
            )}
          </>,
        )}
        <button
          type="button"
          className={`${buttonClass.filled} ${formPage.wideButton}`}
          disabled={busy}
          data-testid="promotion-save"
          onClick={savePromotion}
        >
          {l10n.boSave}
        </button>
      </div>
    </div>
  )
}
