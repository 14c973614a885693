export { BorderListItem, type BorderListItemProps } from './BorderListItem';
export { IconListItem, type IconListItemProps } from './IconListItem';
