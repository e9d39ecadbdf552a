import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useModalBack } from '../platform/backButton';

type Props = Omit<ModalProps, 'onRequestClose'> & {
  /** Called at a press of back while the layer shows; without it the press does nothing. */
  onRequestClose?: () => void;
};

const nothing = () => undefined;

/** The app's modal: one that answers back the same way on every platform (the browser's back too). */
export function ModalLayer({ onRequestClose, ...props }: Props) {
  useModalBack(props.visible !== false, onRequestClose);
  return <Modal {...props} onRequestClose={onRequestClose ?? nothing} />;
}
