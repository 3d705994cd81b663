// The two card renderers in one module: what the share flows load when they draw a card.

export { renderStoryCard, STORY_HEIGHT, STORY_WIDTH, type StoryCardInput } from './story-card'
export { PHOTO_CARD_WIDTH, renderListingPhotoCard, type PhotoCardInput } from './photo-card'
