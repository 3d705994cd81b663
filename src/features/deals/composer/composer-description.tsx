// The description of a price request under its heading, up to 1,500 characters with a counter.

import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { ComposerTextField } from './composer-text-field'
import type { ComposerForm } from './use-composer-form'

/**
 * The typed text is kept in the form's input, so it outlives this component when the user switches
 * between part and service. The counter is drawn only because maxLength comes with it: 12 typed
 * characters read 12/1500 before the digits are localized.
 */
export function ComposerDescription({ form }: { readonly form: ComposerForm }) {
  const { l10n } = useViewContext()
  return (
    <>
      <SectionHeader title={l10n.rfqDescription} />
      <ComposerTextField
        label={l10n.rfqDescription}
        labelHidden
        hint={l10n.rfqDescriptionHint}
        value={form.input.description}
        onChange={(description) => form.set({ description })}
        dataKey="rfq-desc"
        maxLength={1500}
        counter
        multiline
        capitalize="sentences"
      />
    </>
  )
}
