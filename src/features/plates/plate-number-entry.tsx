// How the plate listing form takes the plate, by the market's format: the region (a sheet of
// codes, or the emirates as chips), the letters from the key pad and the digits; or, for a
// format the app does not know, the plate's text as it is written.

import type { CSSProperties } from 'react'
import type { PlateFormat } from '@/core/domain'
import { isolateLtr } from '@/core/format'
import { maxPlateDigits, plateRegionCodes } from '@/core/plates'
import { platform } from '@/platform/platform'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { BackspaceIcon, LocationOnOutlinedIcon } from '@/ui/icons'
import { showAppSheet } from '@/ui/sheet'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { appendPlateLetter, isPlateKeyEnabled, maxPlateLetters, plateKeysOf, type PlateListingFormState } from './plate-form-state'
import { PlateRegionPicker } from './plate-region-picker'
import type { PlateListingEditor } from './use-plate-listing-form'
import { PlateKeyPad } from './views/plate-key-pad'
import styles from './plate-form.module.css'

/**
 * Keeps just the digits 0 to 9: "12-3a" becomes "123". Digits of other scripts are dropped as
 * well.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '')

/**
 * Holds no state of its own: what is shown comes from form, and each change goes back through the
 * editor, so the preview above the fields and the entry here cannot drift apart.
 */
export function PlateNumberEntry({
  form,
  kind,
  editor,
}: {
  readonly form: PlateListingFormState
  readonly kind: PlateFormat
  /**
   * Offers two ways to write: update sets the given fields, change takes a function that works
   * from the current form.
   */
  readonly editor: PlateListingEditor
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { update, change } = editor
  // The number of letter places, which sets the dots in the box and the point at which the pad
  // stops clicking; in az it is 2.
  const letters = maxPlateLetters(kind)

  // The codes come from the caller, as they differ by format. Closing the sheet without a pick
  // gives null, and the region chosen before is kept.
  const openRegionPicker = (codes: readonly string[]) =>
    void showAppSheet<string>((sheet) => <PlateRegionPicker codes={codes} current={form.region} onPick={(code) => sheet.close(code)} />, {
      onRootNavigator: true,
      label: l10n.plateRegion,
    }).then((code) => {
      if (code !== null) update({ region: code })
    })

  // Fills the open places with dots: a series Q with 2 places shows Q·. The spread counts whole
  // characters instead of UTF-16 units, here and in the backspace, so a character made of two
  // units is never split. Math.max is needed because repeat throws on a negative count, which a
  // series longer than the format allows would give.
  const lettersBox = (
    <div className={styles.lettersRow}>
      <span
        className={`${textClass.title21} ${styles.lettersBox}`}
        style={{ borderColor: cssColor(dividerColor(ctx)) }}
        data-testid="plate-letters"
      >
        {isolateLtr(form.series + '·'.repeat(Math.max(0, letters - [...form.series].length)))}
      </span>
      <IconButton
        icon={BackspaceIcon}
        label={l10n.plateBackspace}
        disabled={form.series === ''}
        onClick={() => update({ series: [...form.series].slice(0, -1).join('') })}
      />
    </div>
  )
  // The limit depends on the format and on how many letters the series has at the time of typing.
  // Other characters are removed before the cut, so they do not use up places: in az, 12345
  // becomes 123.
  const digitsField = (
    <>
      <SectionHeader title={l10n.plateNumber} />
      <input
        className={styles.input}
        inputMode="numeric"
        aria-label={l10n.plateNumber}
        data-key="plate-digits"
        value={form.digits}
        onChange={(event) =>
          update({ digits: onlyDigits(event.currentTarget.value).slice(0, maxPlateDigits(kind, [...form.series].length)) })
        }
      />
    </>
  )
  // Which keys exist depends on the format, which of them can be pressed on the whole form: in ae,
  // letters go dim once a digit has been typed, and in az the letters do when both places are
  // taken.
  const keyPad = (
    <PlateKeyPad
      keys={plateKeysOf(kind)}
      isEnabled={(key) => isPlateKeyEnabled(form, key)}
      onKey={(key) => {
        // a key that finds the series full types nothing and clicks nothing
        if ([...form.series].length < letters) void platform().haptics.selectionClick()
        // Handed over as a function, so that each of two quick taps appends to the series as it
        // then stands and neither is lost to an older render.
        change((current) => appendPlateLetter(current, key))
      }}
    />
  )

  // Picks the fields by format, in the order in which they are filled in. The three formats here
  // differ in their codes, keys and limits, which all come from kind, so they can share one layout
  // with the region in a sheet.
  switch (kind) {
    case 'az':
    case 'tr':
    case 'ru':
      return (
        <>
          <SectionHeader title={l10n.plateRegion} />
          <button
            type="button"
            className={`${buttonClass.outlined} ${styles.regionButton}`}
            data-key="plate-region"
            onClick={() => openRegionPicker(plateRegionCodes(kind))}
          >
            <LocationOnOutlinedIcon size={20} />
            <span>{form.region === '' ? l10n.plateRegion : isolateLtr(form.region)}</span>
          </button>
          <SectionHeader title={l10n.plateLetters} />
          {lettersBox}
          {keyPad}
          {digitsField}
        </>
      )
    // The emirates are few enough for chips in place of a sheet. Pressing one replaces the region;
    // pressing the chosen one again sets the same code, so a region cannot be taken back to empty
    // here.
    case 'ae':
      return (
        <>
          <SectionHeader title={l10n.plateEmirate} />
          <div
            className={styles.chips}
            style={{ '--chip-on-fill': cssColor(brandOrange), '--chip-on-ink': cssColor(white) } as CSSProperties}
          >
            {plateRegionCodes('ae').map((code) => (
              <button
                key={code}
                type="button"
                className={`${textClass.label13} ${styles.chip}`}
                aria-pressed={form.region === code}
                onClick={() => update({ region: code })}
              >
                {isolateLtr(code)}
              </button>
            ))}
          </div>
          <SectionHeader title={l10n.plateCode} />
          {lettersBox}
          {keyPad}
          {digitsField}
        </>
      )
    // Writes plateText and leaves region, series and digits alone. The limit of 12 stands twice
    // because maxLength restrains what the user types but not a value set by script; the slice
    // holds for both, so 15 characters put in at once still end up as 12.
    case 'generic':
      return (
        <>
          <SectionHeader title={l10n.plateText} />
          <input
            className={styles.input}
            autoCapitalize="characters"
            aria-label={l10n.plateText}
            data-key="plate-text"
            maxLength={12}
            value={form.plateText}
            onChange={(event) => update({ plateText: event.currentTarget.value.slice(0, 12) })}
          />
        </>
      )
  }
}
