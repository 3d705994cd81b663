export { itemFieldLabel, itemFieldLabelKeys } from './item-field-labels'
