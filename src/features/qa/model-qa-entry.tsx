// The tile that leads from a car (a listing, a garage car, a price request, a search for one
// model) into the questions and answers about its make and model, with how many questions there
// are so far.

import { useAtomValue } from 'jotai'
import { pathTo } from '@/core/navigation/screen-paths'
import { ForumIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { useViewContext } from '@/ui/view-context'
import { questionCountProvider, type QaPair } from './qa-providers'

const ENTRY_INSETS = symmetricInsets(4, 4)

/** The entry into the questions and answers of `pair`; counts as none while the count loads. */
export function ModelQaEntry({ pair, onOpen }: { readonly pair: QaPair; readonly onOpen?: () => void }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const count = useAtomValue(questionCountProvider(pair).state).value ?? 0
  return (
    <div data-key="qa-entry">
      <SurfaceCard insets={ENTRY_INSETS}>
        <IconInfoRow
          icon={ForumIcon}
          title={l10n.qaEntryTitle}
          subtitle={count < 1 ? l10n.qaEntryBody(`${pair.make} ${pair.model}`) : l10n.qaEntryCount(count)}
          onTap={() => {
            onOpen?.()
            void router.push(pathTo('ModelQuestionsScreen', { make: pair.make, model: pair.model }))
          }}
        />
      </SurfaceCard>
    </div>
  )
}
