export { PlaceItemList } from './place-item-list'
