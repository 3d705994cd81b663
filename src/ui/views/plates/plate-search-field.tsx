// The search field of the plate market, drawn as an empty licence plate of the current market
// so the number is typed where it would stand on the plate: the country band (or the Dubai
// emblem for the UAE), the text, and a search mark that turns into a clear button once there is
// text. Laid out left to right in every language.

import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties } from 'react'
import type { InputState } from '@/core/format/apply-digit-formatter'
import type { TextInputFormatter } from '@/core/format/edit-value'
import { CloseIcon, SearchIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import { ScaleDownText } from '../cards/scale-down-text'
import { dubaiRed, plateFieldShadow, plateFill, plateHint, plateInk } from './plate-colors'
import { PlateCountryBand } from './plate-country-band'
import { displayCountryCode } from './plate-words'
import { searchFieldBand } from './search-field-band'
import { plateSearchEdit, plateSearchTrailing } from './plate-search-edit'
import styles from './plate-search-field.module.css'

export interface PlateSearchFieldProps {
  /** The text the screen holds for the field. */
  readonly value: string
  /** The market code of the current market. */
  readonly countryCode: string
  readonly hint: string
  /** Called with the text after every edit, once the formatters have run. */
  readonly onChange: (text: string) => void
  /** The screen clears its text and the query. */
  readonly onClear: () => void
  readonly formatters?: readonly TextInputFormatter[]
}

/** The field's content height: 64 less the inset of 4.48 on each side. */
const CONTENT_HEIGHT = 55.04

// The half-transparent hint ink reads too faintly on the plate for a hint; it is deepened just
// enough to read.
const hintColor = legibleOn(over(plateHint, plateFill), plateFill)

export function PlateSearchField({ value, countryCode, hint, onChange, onClear, formatters = [] }: PlateSearchFieldProps) {
  const ctx = useViewContext()
  const input = useRef<HTMLInputElement>(null)
  const previous = useRef<InputState>({ value, selectionStart: value.length, selectionEnd: value.length })
  const pendingSelection = useRef<{ start: number; end: number } | null>(null)

  useLayoutEffect(() => {
    const element = input.current
    const selection = pendingSelection.current
    if (element !== null && selection !== null && element.value === value) {
      element.setSelectionRange(selection.start, selection.end)
    }
    pendingSelection.current = null
    previous.current = {
      value,
      selectionStart: element?.selectionStart ?? value.length,
      selectionEnd: element?.selectionEnd ?? value.length,
    }
  }, [value])

  const rememberSelection = () => {
    const element = input.current
    if (element === null) return
    previous.current = { value: element.value, selectionStart: element.selectionStart, selectionEnd: element.selectionEnd }
  }

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget
    const edited = plateSearchEdit(
      formatters,
      { value: element.value, selectionStart: element.selectionStart, selectionEnd: element.selectionEnd },
      previous.current,
    )
    // A formatter may reject the edit outright; the element then goes back to the text it had,
    // and the text does not change, so the caret is placed here rather than after the render.
    if (edited.value === value) {
      element.value = value
      element.setSelectionRange(edited.selectionStart, edited.selectionEnd)
    } else {
      pendingSelection.current = { start: edited.selectionStart, end: edited.selectionEnd }
    }
    onChange(edited.value)
  }

  const style = {
    '--field-fill': cssColor(plateFill),
    '--field-ink': cssColor(plateInk),
    '--field-shadow': cssColor(plateFieldShadow),
    '--field-hint': cssColor(hintColor),
  } as CSSProperties

  return (
    <div className={styles.field} dir="ltr" style={style}>
      {countryCode === 'AE' ? <DubaiEmblem /> : <SearchFieldBand countryCode={countryCode} />}
      <input
        ref={input}
        className={styles.input}
        type="text"
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={handleChange}
        onSelect={rememberSelection}
        data-testid="plates-search"
      />
      {plateSearchTrailing(value) === 'search' ? (
        <span className={styles.searchMark} data-part="search-mark">
          <SearchIcon size={24} />
        </span>
      ) : (
        <button
          type="button"
          className={styles.clear}
          onClick={onClear}
          aria-label={ctx.l10n.close}
          title={ctx.l10n.close}
          data-part="clear"
        >
          <CloseIcon size={24} />
        </button>
      )}
    </div>
  )
}

function SearchFieldBand({ countryCode }: { readonly countryCode: string }) {
  const look = searchFieldBand(countryCode)
  return <PlateCountryBand code={displayCountryCode(countryCode)} h={CONTENT_HEIGHT} color={look.fill} stripes={look.stripes} />
}

function DubaiEmblem() {
  const red = cssColor(dubaiRed)
  return (
    <span className={styles.emblem} aria-hidden="true" data-part="dubai-emblem">
      <span className={styles.emblemLine} lang="ar" dir="rtl">
        <ScaleDownText text="دبي" fontSize={18} fontWeight={700} className={styles.emblemArabic} style={{ color: red }} />
      </span>
      <span className={styles.emblemLine}>
        <ScaleDownText text="DUBAI" fontSize={13} fontWeight={800} className={styles.emblemLatin} style={{ color: red }} />
      </span>
      <span className={styles.emblemBar} />
    </span>
  )
}
