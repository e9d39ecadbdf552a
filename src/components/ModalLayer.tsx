import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useModalBack } from '../platform/backButton';
import { holdFocus } from '../platform/keyboardFocus';
import { markActiveModal } from '../platform/modalMark';

type Props = Omit<ModalProps, 'onRequestClose'> & {
  /** Called at a press of back while the layer shows; without it the press does nothing. */
  onRequestClose?: () => void;
};

const nothing = () => undefined;

/**
 * The app's modal: one that answers back the same way on every platform (the browser's back too),
 * and on the web holds the keyboard's focus while it shows and gives it back when it closes, and
 * is marked modal to screen readers only while it is the active one.
 */
export function ModalLayer({ onRequestClose, children, ...props }: Props) {
  const shown = props.visible !== false;
  useModalBack(shown, onRequestClose);
  // the content is drawn in the same commit that shows the layer
  const box = useRef<View>(null);
  useEffect(() => (shown ? holdFocus(box.current) : undefined), [shown]);
  const layer = useRef<Modal>(null);
  useEffect(() => (shown ? markActiveModal(layer.current) : undefined), [shown]);
  return (
    <Modal {...props} ref={layer} onRequestClose={onRequestClose ?? nothing}>
      <View ref={box} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
