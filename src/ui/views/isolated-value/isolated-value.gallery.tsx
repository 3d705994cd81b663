// Development gallery examples of a catalogue sentence holding a value someone gave: a handle and
// a quoted question, each isolated so it keeps its own order in a right-to-left line.

import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { withIsolatedValue } from './isolated-value'

function IsolatedValueExamples() {
  const { l10n } = useViewContext()
  return (
    <div>
      <p className={textClass.body15}>{withIsolatedValue(l10n.adQaInReplyTo, 'Is the timing belt changed?')}</p>
      <p className={textClass.body15}>{withIsolatedValue((value) => `Instagram: ${value}`, '@bakuautocenter')}</p>
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [{ title: 'Isolated values', render: () => <IsolatedValueExamples /> }]
