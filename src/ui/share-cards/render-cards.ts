// The two card renderers in one module: what the share flows load when they draw a card.

export { renderStoryCard } from './story-card'
export { renderListingPhotoCard } from './photo-card'
