export { DropdownMenuItem, type DropdownMenuItemProps, type ImagePosition } from './DropdownMenuItem';
export { DropdownMenuModal, type DropdownMenuModalProps } from './DropdownMenuModal';
