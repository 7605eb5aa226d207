export { AppButton } from './AppButton';
export { AppText } from './AppText';
export {
  ListItem,
  listItemLabel,
  PressRow,
  rowLook,
  type ListRecord,
  type PushNavigation,
} from './ListItem';
export { MaterialIcon, type MaterialIconName } from './MaterialIcon';
export { RippleButton } from './RippleButton';
export { Spinner } from './Spinner';
export { LOAD_FAILED, Notice } from './Notice';
