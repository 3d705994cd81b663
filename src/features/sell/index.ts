export { applySellFormJson, listingToSellForm, newSellForm, sellFormToJson, type SellFormState } from './sell-form'
export { readSellDraft, readSellEditCopy, SellDraftStore, writeSellDraft, writeSellEditCopy } from './sell-draft-store'
