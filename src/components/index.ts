// The UI kit's public face: screens import the kit from here. The rest of the kit (BaseContentLoader,
// LoadingError, ProfileModal, ProfileCard, BottomOverlay, ProductModal, DatePickerModal, VSpacer,
// HSpacer, Stack, StackChild, StackDirection, DescriptionItem, the list helpers, the lifecycle hooks
// and the icon getters) is imported from its own module.
export { AppToast } from './appToast/AppToast';
export { Button, type ButtonProps, type ButtonColor } from './Button';
export { Card, type CardProps } from './Card';
export { Checkbox, CheckboxDisabledStyle, CheckboxDisplayStyle, type CheckboxProps } from './Checkbox';
export { ListContentLoader, type ListContentLoaderProps } from './ListContentLoader';
export { ScreenContentLoader, type ScreenContentLoaderProps } from './ScreenContentLoader';
export { ViewContentLoader, type ViewContentLoaderProps } from './ViewContentLoader';
export { EmptyPlaceholder, type EmptyPlaceholderProps, type EmptyPlaceholderType } from './EmptyPlaceholder';
export { EnrollmentSelector, type EnrollmentSelectorProps } from './EnrollmentSelector';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { FormField, FormFieldNoTitle, type FormFieldProps } from './FormField';
export { FormPicker, type FormPickerItem, type FormPickerProps } from './FormPicker';
export { FormTextInput, FormMultilineTextInput, type FormTextInputProps } from './FormTextInput';
export { Label, type LabelProps } from './Label';
export { LinkAwareText, type LinkAwareTextProps } from './LinkAwareText';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { MemberListHeader, type MemberListHeaderProps } from './MemberListHeader';
export { MemberListItem, type MemberListItemProps, type MemberListItemMember } from './MemberListItem';
export { MemberListSectionHeader, type MemberListSectionHeaderProps } from './MemberListSectionHeader';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { OverlayModal, type OverlayModalProps } from './OverlayModal';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SelectorComponent, type SelectorButton, type SelectorComponentProps } from './SelectorComponent';
export { SimpleList, type SimpleListProps, type SimpleListItemProps } from './SimpleList';
export { Spinner, type SpinnerProps } from './Spinner';
export { SpinnerOverlay } from './SpinnerOverlay';
export {
  StarsBackground,
  StarsBackgroundGradientType,
  type StarsBackgroundMode,
  type StarsBackgroundProps,
} from './StarsBackground';
export { StatusLabel, type StatusLabelProps, type StatusLabelType } from './StatusLabel';
export {
  ConfirmationModal,
  type ConfirmationModalProps,
  type ConfirmationModalButton,
} from './ConfirmationModal';
