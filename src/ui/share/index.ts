export { listingWebLink } from './listing-share-text'

export { type ShareViewContext } from './share-request'
export { shareOrCopy } from './share-or-copy'
export { useShareViewContext } from './use-share-view-context'
