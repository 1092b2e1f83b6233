/**
 * The modal sheet screens use in place of the kit's own: drawn only while it is asked to be
 * visible, holds the turn of `modalQueue` and no alert of `AlertWrapper` is open.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {Modal, type ModalProps, type ViewProps} from 'react-native';

import {AlertWrapper} from './AlertWrapper';
import {modalQueue, type TurnGrant} from './modalQueue';

export type ModalWrapperProps = Pick<
  ModalProps,
  | 'transparent'
  | 'animationType'
  | 'onShow'
  | 'onDismiss'
  | 'onRequestClose'
  | 'onOrientationChange'
  | 'presentationStyle'
  | 'statusBarTranslucent'
  | 'supportedOrientations'
  | 'hardwareAccelerated'
> & {
  visible: boolean;
  children?: React.ReactNode;
  /** The dialog's name for screen readers (its test id, as every control's label). */
  accessibilityLabel?: string;
};

function ModalWrapperView({
  visible,
  children,
  accessibilityLabel,
  ...modalProps
}: ModalWrapperProps) {
  const [isAlertShown, setIsAlertShown] = useState(AlertWrapper.isShown);
  const [hasTurn, setHasTurn] = useState(false);
  const queued = useRef(false);
  const mounted = useRef(true);
  // One grant for the life of this sheet, so the queue can tell its entry from the others'.
  const grant = useRef<TurnGrant>(turn => {
    if (mounted.current) {
      setHasTurn(turn);
    }
  }).current;

  useEffect(() => AlertWrapper.addListenerOnShow(setIsAlertShown), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (queued.current) {
        queued.current = false;
        modalQueue.removeFromQueue(grant);
      }
    };
  }, [grant]);

  useEffect(() => {
    if (visible && !hasTurn && !queued.current) {
      queued.current = true;
      modalQueue.addToQueue(grant);
    } else if (hasTurn && !visible) {
      queued.current = false;
      setHasTurn(false);
      modalQueue.deleteFromQueue();
    }
  }, [visible, hasTurn, grant]);

  return (
    <Modal
      {...modalProps}
      {...dialogProps(accessibilityLabel)}
      visible={visible && hasTurn && !isAlertShown}>
      {children}
    </Modal>
  );
}

/**
 * A modal is a named dialog, also while another one lies over it (the browser's modal otherwise
 * drops its role then and keeps \`aria-modal\`, which is not allowed without it).
 */
export function dialogProps(accessibilityLabel: string | undefined): ViewProps {
  return {accessibilityRole: 'dialog' as ViewProps['accessibilityRole'], accessibilityLabel};
}

export const ModalWrapper = memo(ModalWrapperView);
export default ModalWrapper;
