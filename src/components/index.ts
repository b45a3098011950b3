// The UI kit's public face: screens import the kit from here. The rest of the kit (BaseContentLoader,
// LoadingError, ProfileModal, ProfileCard, BottomOverlay, ProductModal, DatePickerModal, VSpacer,
// HSpacer, Stack, StackChild, StackDirection, DescriptionItem, the list helpers, the lifecycle hooks,
// the icon getters and the rich-text renderer in RichText/) is imported from its own module.
export { AppToast } from './appToast/AppToast';
export { Button, type ButtonColor, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { Checkbox, CheckboxDisabledStyle, CheckboxDisplayStyle, type CheckboxProps } from './Checkbox';
export {
  ConfirmationModal,
  type ConfirmationModalButton,
  type ConfirmationModalProps,
} from './ConfirmationModal';
export { ContactInfoRow, type ContactInfoRowProps, ContactInfoRowType } from './ContactInfoRow';
export { EmptyPlaceholder, type EmptyPlaceholderProps, type EmptyPlaceholderType } from './EmptyPlaceholder';
export { EnrollmentSelector, type EnrollmentSelectorProps } from './EnrollmentSelector';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { FormField, FormFieldNoTitle, type FormFieldProps } from './FormField';
export { FormPicker, type FormPickerItem, type FormPickerProps } from './FormPicker';
export { FormSquareCheckbox, type FormSquareCheckboxProps } from './FormSquareCheckbox';
export { FormMultilineTextInput, FormTextInput, type FormTextInputProps } from './FormTextInput';
export {
  KeyboardAwareBottomOverlay,
  type KeyboardAwareBottomOverlayProps,
} from './KeyboardAwareBottomOverlay';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { Label, type LabelProps } from './Label';
export { LinkAwareText, type LinkAwareTextProps } from './LinkAwareText';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { ListContentLoader, type ListContentLoaderProps } from './ListContentLoader';
export { LoadFailedNotice, type LoadFailedNoticeProps } from './LoadFailedNotice';
export { MemberListHeader, type MemberListHeaderProps } from './MemberListHeader';
export { MemberListItem, type MemberListItemMember, type MemberListItemProps } from './MemberListItem';
export { MemberListSectionHeader, type MemberListSectionHeaderProps } from './MemberListSectionHeader';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { OverlayModal, type OverlayModalProps } from './OverlayModal';
export { ScreenContentLoader, type ScreenContentLoaderProps } from './ScreenContentLoader';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { type SelectorButton, SelectorComponent, type SelectorComponentProps } from './SelectorComponent';
export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
export { SimpleList, type SimpleListItemProps, type SimpleListProps } from './SimpleList';
export { Spinner, type SpinnerProps } from './Spinner';
export { SpinnerOverlay } from './SpinnerOverlay';
export {
  StarsBackground,
  StarsBackgroundGradientType,
  type StarsBackgroundMode,
  type StarsBackgroundProps,
} from './StarsBackground';
export { StatusLabel, type StatusLabelProps, type StatusLabelType } from './StatusLabel';
export { TextButton, type TextButtonProps } from './TextButton';
export {
  MenuOptionItem,
  type MenuOptionItemProps,
  ToolbarMenu,
  type ToolbarMenuItem,
  type ToolbarMenuProps,
  type ToolbarMenuSection,
} from './ToolbarMenu';
export { ViewContentLoader, type ViewContentLoaderProps } from './ViewContentLoader';
