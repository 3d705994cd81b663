// The search field of a list in a sheet (the pickers, the market picker): a magnifier and a
// text field in one rounded, filled frame whose border takes the accent while it has focus. Its
// label is also its placeholder; the place it stands in gives its margins and height.

import { useId } from 'react'
import { SearchIcon } from '../../icons'
import { textClass } from '../../theme/theme-classes'
import styles from './search-field.module.css'

export interface SearchFieldProps {
  readonly value: string
  readonly onChange: (text: string) => void
  /** The field's name and its placeholder ("Search"). */
  readonly label: string
  /** Focused when the sheet it stands in opens. */
  readonly autoFocus?: boolean
  /** The place's class: margins and height. */
  readonly className?: string
}

export function SearchField({ value, onChange, label, autoFocus = false, className = '' }: SearchFieldProps) {
  const id = useId()
  return (
    <label className={`${styles.field} ${className}`} htmlFor={id}>
      <SearchIcon size={22} className={styles.icon} />
      <input
        id={id}
        className={`${textClass.body15} ${styles.input}`}
        type="search"
        value={value}
        placeholder={label}
        aria-label={label}
        autoComplete="off"
        data-autofocus={autoFocus ? true : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  )
}
