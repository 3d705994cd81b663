// "Sell it for me": what the service does for a seller, a short form about the car, and the
// requests made on this phone. No service call takes a request yet, so a request is kept on the
// phone and the page says plainly that it has not been sent.

import { useAtomValue, useStore } from 'jotai'
import { useId, useState } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatPrice } from '@/core/format/format-price'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigits, localizeDigitsForContext, percentSignOf } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { vehicleCatalogueRead } from '@/core/vehicles'
import { listMakes } from '@/core/vehicles/catalogue/make-lists'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { ManagedRequestsStore } from '@/state/settings/managed-requests-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import {
  CheckCircleIcon,
  DescriptionIcon,
  KeyIcon,
  PhoneInTalkIcon,
  PhotoCameraIcon,
  ScheduleIcon,
  SellIcon,
  type IconComponent,
} from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { DarkStatTile } from '@/ui/views/badges'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import { GroupedCard, IconInfoRow } from '@/ui/views/cards'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { addManagedRequest, canSendManagedRequest, emptyManagedForm, managedRequestJson, type ManagedForm } from './managed-request'
import styles from './managed-sale.module.css'

/**
 * Content of the sheet that sendManagedRequest opens after saving. The heading carries the id
 * handed out by the overlay, so the sheet can be named by it, and the button closes the sheet
 * through onClose.
 */
function SavedDialog({ onClose }: { readonly onClose: () => void }) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.dialog}>
      <CheckCircleIcon size={40} style={{ color: cssColor(successColor(ctx)) }} />
      <h2 id={titleId} className={textClass.title17}>
        {ctx.l10n.managedSavedTitle}
      </h2>
      <p className={textClass.body15}>{ctx.l10n.managedSavedBody}</p>
      <button type="button" className={`${buttonClass.filled} ${styles.wide}`} data-autofocus onClick={onClose}>
        {ctx.l10n.done}
      </button>
    </div>
  )
}

/** A year, mileage or price field: digits only, shown in the language's digits. */
function DigitsField({
  label,
  value,
  suffix,
  onChange,
}: {
  readonly label: string
  /**
   * Latin digits, as ManagedForm keeps them. They are turned into the language's digits just for
   * display, so the state does not depend on the language.
   */
  readonly value: string
  /**
   * The unit or currency sign after the input; when it is undefined no element is drawn for it, as
   * with the year.
   */
  readonly suffix?: string
  /**
   * Receives Latin digits and nothing else: "12 500" arrives as "12500" and "1.5" as "15". Digits
   * are made Latin before the rest is stripped, because \D matches everything but 0 to 9 and would
   * otherwise delete Persian or Arabic digits.
   */
  readonly onChange: (text: string) => void
}) {
  const ctx = useViewContext()
  // The page shows three of these fields, so each needs its own id to tie its label to its input.
  const id = useId()
  return (
    <span className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <input
          id={id}
          className="text-field-input"
          inputMode="numeric"
          value={localizeDigitsForContext(ctx, value)}
          onChange={(event) => onChange(latinizeDigits(event.target.value).replace(/\D/g, ''))}
        />
        {suffix !== undefined && <span className="text-field-suffix">{suffix}</span>}
      </span>
    </span>
  )
}

/**
 * Stored requests are loose JSON, so the year is taken as unknown. A missing or null year gives an
 * empty text, a string is used as it is, and anything else, such as the number 2015 that
 * managedRequestJson writes, goes through String first.
 */
function yearText(languageCode: string, year: unknown): string {
  if (year === null || year === undefined) return ''
  return localizeDigits(languageCode, typeof year === 'string' ? year : String(year as number))
}

/**
 * The form is kept as text in local state and becomes numbers when managedRequestJson builds the
 * stored request. The saved requests come from ManagedRequestsStore, so after a save the list on
 * the page follows from the store and not from the form.
 */
export function ManagedSaleScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // addManagedRequest reads the current list from the store at the moment of writing and puts the
  // new request before it. Using the list from the last render instead could drop a request added
  // since.
  const store = useStore()
  // Needed because sending waits for storage, and the user may leave the page meanwhile.
  const mounted = useMountedRef()
  // One market feeds the choice of makes, the currency sign beside the price, the upfront figure
  // and the currency saved with a request, so these agree with each other.
  const market = useAtomValue(CurrentMarketStore.atom)
  const requests = useAtomValue(ManagedRequestsStore.atom)
  const [form, setForm] = useState<ManagedForm>(emptyManagedForm)
  // without the catalogue the make list stays empty and the request cannot be made
  const catalogue = useAtomValue(vehicleCatalogueRead.state).value
  const makeId = useId()
  const modelId = useId()
  const heroId = useId()
  const muted = cssColor(mutedTextColor(ctx))
  // Merges into the latest form and not the one from this render, so two changes made before the
  // next render both survive.
  const set = (fields: Partial<ManagedForm>) => setForm((current) => ({ ...current, ...fields }))

  // The order matters: the write is awaited first, then come the haptic tap, the check that the
  // page is still there, the reset of the form and the dialog. The button runs this only when
  // there is a make, a model that is not blank and a year that intOf can read, so a year of 16
  // digits leaves it disabled.
  const sendManagedRequest = async () => {
    // The request is built from the form as it was at the click, before the wait, so later typing
    // does not change what is stored. A price of "12000" is saved as the number 12000 and an empty
    // mileage as null. The time comes from the platform's clock, which keeps it under the control
    // of whoever supplies the platform.
    await addManagedRequest(store, managedRequestJson(form, market.currency, new Date(platform().clock.now())))
    void platform().haptics.lightTap()
    // Once the page is gone there is no form to empty, and a dialog would open over some other
    // screen. The request has been handed to storage by then.
    if (!mounted.current) return
    // Everything but the switch returns to its empty value, so someone who turned it off finds it
    // still off. With the make back at null the button is disabled again, which keeps a second tap
    // from adding the same car twice.
    setForm((current) => ({ ...emptyManagedForm, bringIt: current.bringIt }))
    // The promise settles when the sheet closes; the value passed to close is not used here.
    await showAppSheet<true>((sheet) => <SavedDialog onClose={() => sheet.close(true)} />, { onRootNavigator: true, fitContent: true })
  }

  // The position in this array is the number shown, counted from 1, so moving an entry renumbers
  // the steps. The title also serves as the React key, so no two steps may share one.
  const steps: readonly [IconComponent, string, string][] = [
    [PhotoCameraIcon, l10n.managedStep1, l10n.managedStep1Body],
    [SellIcon, l10n.managedStep2, l10n.managedStep2Body],
    [PhoneInTalkIcon, l10n.managedStep3, l10n.managedStep3Body],
    [DescriptionIcon, l10n.managedStep4, l10n.managedStep4Body],
  ]
  // Until the catalogue has a value the select holds just its blank option, form.make stays null
  // and the button stays disabled.
  const makes = catalogue === null ? [] : listMakes(catalogue, market)
  // Used at 0.12 opacity as the ground behind the step icons, while the icons themselves take
  // accentTextColor.
  const accent = ctx.theme.scheme.primary
  // The rate is written here and not read from a service, so a change of fee means a change of
  // this line. Number and percent sign are both localised, as they differ between languages.
  const fee = `${NumberFormatter(ctx, 1.5, 1)}${percentSignOf(ctx.languageCode)}`

  // The select cannot hold null, so a make of null is shown as the empty option and choosing that
  // option sets null again. Titles of saved requests check the type of make and model, because the
  // stored JSON may hold something other than text. The section with saved requests, heading
  // included, appears once there is at least one. The bottom bar sits beside the body and not
  // inside it.
  return (
    <div data-screen="ManagedSaleScreen" className={styles.screen}>
      <AppBar title={l10n.managedShort} />
      <div className={styles.body}>
        {/* dark in both themes, as its figure tiles are */}
        <section className={styles.hero} aria-labelledby={heroId}>
          <KeyIcon size={28} className={styles.heroKey} aria-hidden />
          <h2 id={heroId} className={`${textClass.title17} ${styles.heroTitle}`}>
            {l10n.managedHero}
          </h2>
          <p className={`${textClass.body13} ${styles.heroBody}`}>{l10n.managedHeroBody}</p>
          <div className={styles.figures}>
            <DarkStatTile value={fee} label={l10n.managedFee} />
            <DarkStatTile value={formatPrice(ctx, 0, market.currency)} label={l10n.managedUpfront} />
          </div>
        </section>
        {steps.map(([Icon, title, body], index) => (
          <div key={title} className={styles.step}>
            <span className={styles.stepIcon} style={{ backgroundColor: cssColor(withOpacity(accent, 0.12)) }}>
              <Icon size={22} style={{ color: cssColor(accentTextColor(ctx)) }} />
            </span>
            <span className={styles.stepTexts}>
              <h3 className={textClass.title15}>{`${localizeDigits(ctx.languageCode, String(index + 1))}. ${title}`}</h3>
              <span className={textClass.body13} style={{ color: muted }}>
                {body}
              </span>
            </span>
          </div>
        ))}
        <SectionHeader title={l10n.managedForm} />
        <span className={styles.field}>
          <label htmlFor={makeId} className={textClass.label13}>
            {l10n.fieldMake}
          </label>
          <span className="text-field">
            <select
              id={makeId}
              className="text-field-input"
              value={form.make ?? ''}
              data-key="managed-make"
              onChange={(event) => set({ make: event.target.value === '' ? null : event.target.value })}
            >
              <option value="" />
              {makes.map((make) => (
                <option key={make} value={make}>
                  {make}
                </option>
              ))}
            </select>
          </span>
        </span>
        <span className={styles.field}>
          <label htmlFor={modelId} className={textClass.label13}>
            {l10n.fieldModel}
          </label>
          <span className="text-field">
            <input
              id={modelId}
              className="text-field-input"
              dir="auto"
              data-key="managed-model"
              value={form.model}
              onChange={(event) => set({ model: event.target.value })}
            />
          </span>
        </span>
        <div className={styles.pair}>
          <DigitsField label={l10n.fieldYear} value={form.year} onChange={(year) => set({ year })} />
          <DigitsField label={l10n.fieldMileage} value={form.km} suffix={l10n.unitKm} onChange={(km) => set({ km })} />
        </div>
        <DigitsField
          label={l10n.expectedPrice}
          value={form.price}
          suffix={currencySymbol(ctx, market.currency)}
          onChange={(price) => set({ price })}
        />
        <label className={styles.switchRow}>
          <span className="list-tile-title">{l10n.managedBringIt}</span>
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={form.bringIt}
            onChange={(event) => set({ bringIt: event.currentTarget.checked })}
          />
        </label>
        <p className={textClass.body13} style={{ color: muted }}>
          {l10n.managedKeptOnPhone}
        </p>
        {requests.length > 0 && (
          <>
            <SectionHeader title={l10n.myRequests} />
            <GroupedCard
              dividerIndent={56}
              rows={requests.map((request, index) => (
                <IconInfoRow
                  key={index}
                  icon={ScheduleIcon}
                  userTitle
                  title={`${typeof request.make === 'string' ? request.make : ''} ${typeof request.model === 'string' ? request.model : ''} · ${yearText(ctx.languageCode, request.year)}`}
                  subtitle={l10n.managedNotSent}
                />
              ))}
            />
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <BottomActionBar>
          <div className={styles.bottomRow}>
            <button
              type="button"
              className={`${buttonClass.filled} ${styles.wide}`}
              data-key="managed-send"
              disabled={!canSendManagedRequest(form)}
              onClick={() => void sendManagedRequest()}
            >
              {l10n.managedKeepRequest}
            </button>
            <p className={textClass.body13} style={{ color: muted, textAlign: 'center' }}>
              {l10n.managedNoCommitment}
            </p>
          </div>
        </BottomActionBar>
      </div>
    </div>
  )
}
