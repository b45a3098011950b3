// The UI kit's public face.
export { Button, type ButtonProps, type ButtonColor } from './Button';
export { Spinner, type SpinnerProps } from './Spinner';
export { Card, type CardProps } from './Card';
export {
  ConfirmationModal,
  type ConfirmationModalProps,
  type ConfirmationModalButton,
} from './ConfirmationModal';
