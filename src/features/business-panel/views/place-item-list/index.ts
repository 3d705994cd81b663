export { PlaceItemList, type PlaceItemListProps } from './place-item-list'
