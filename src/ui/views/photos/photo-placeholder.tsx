// The soft stand-in for a photo: a seeded diagonal tint with a faint car in the middle.

import { DirectionsCarOutlinedIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { isDarkMode } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { placeholderGradient, placeholderIconColor } from './placeholder-tint'
import styles from './photo-placeholder.module.css'

/**
 * The same seed and theme give the same gradient, so a photo keeps its tint from one render to the
 * next. It is hidden from screen readers because it says nothing about the picture it stands in
 * for.
 */
export function PhotoPlaceholder({ seed }: { readonly seed: number }) {
  const ctx = useViewContext()
  // Read once for both the gradient and the icon, so the two cannot disagree about the theme.
  const dark = isDarkMode(ctx)
  const { start, end } = placeholderGradient(seed, dark)
  return (
    <div
      className={styles.placeholder}
      aria-hidden="true"
      data-testid="photo-placeholder"
      style={{ backgroundImage: `linear-gradient(to bottom right, ${cssColor(start)}, ${cssColor(end)})` }}
    >
      <DirectionsCarOutlinedIcon size={56} style={{ color: cssColor(placeholderIconColor(dark)) }} />
    </div>
  )
}
