/**
 * The browser has no system alert: this host, mounted above everything, draws the alert in front
 * of the recorded ones as a dialog, in a modal layer of its own so that it also stands over a
 * sheet opened before it, as the system's alert does. A button answers it; the backdrop or Escape closes it as a
 * tap outside would (only an alert that allows that).
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';

import {systemAlert, type ShownAlert} from '../platform/alert';
import {AppText} from './AppText';
import {fonts} from './fonts';
import type {ThemeColors} from '../app/theme';
import {useDialogFocus} from './hooks/useDialogFocus';
import {dialogProps} from './ModalWrapper';
import {useThemeColors} from './hooks/useThemeColors';
import {fontSizes} from './scale';

/**
 * The host calls just these two methods of the page's global object. Both take the same function,
 * because a listener is removed by its identity.
 */
interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: {key: string}) => void): void;
  removeEventListener(type: 'keydown', listener: (event: {key: string}) => void): void;
}

/**
 * Owns no alert: `current` copies systemAlert.current, and the buttons, the backdrop and Escape
 * only call systemAlert. The dialog changes or goes when the subscription reads a new value there,
 * so an answer must pass through systemAlert, not through setCurrent.
 */
export function SystemAlertHost() {
  // Read at the first render too, so an alert raised before this host was mounted is drawn at
  // once.
  const [current, setCurrent] = useState<ShownAlert | undefined>(systemAlert.current);
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);

  // The listener reads systemAlert.current afresh at each notice. The effect hands React what
  // subscribe returns as its cleanup, and the empty list keeps one subscription for the life of
  // the host.
  useEffect(() => systemAlert.subscribe(() => setCurrent(systemAlert.current)), []);
  // Modal: focus moves to its first button, stays inside while it is shown and goes back after.
  const dialog = useRef<View>(null);
  // No onEscape is passed, so this hook only moves and holds the focus; Escape is left to the
  // listener below and is not answered twice.
  useDialogFocus(current !== undefined, dialog);

  // The key is listened for only while an alert is shown. A change of `current` removes the old
  // listener before the next one is added.
  useEffect(() => {
    const page = globalThis as Partial<KeyTarget>;
    // Where the global object has no event methods, the keyboard part is left out and the buttons
    // and backdrop still work.
    if (!current || typeof page.addEventListener !== 'function') {
      return undefined;
    }
    const onKey = (event: {key: string}) => {
      if (event.key === 'Escape') {
        // Whether this alert may be closed is not checked here: the key is passed on just as a
        // press on the backdrop is.
        systemAlert.dismiss();
      }
    };
    page.addEventListener('keydown', onKey);
    return () => page.removeEventListener?.('keydown', onKey);
  }, [current]);

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // every render, with or without an alert.
  if (!current) {
    return null;
  }
  // The backdrop comes before the dialog as its sibling, so the dialog is drawn over it and a
  // press inside the dialog is not a press on the backdrop. Its tabIndex of -1 keeps it out of the
  // controls useDialogFocus collects, which is why the first focus falls on a button. An empty
  // title or message draws no text.
  return (
    <Modal transparent visible animationType="none" {...dialogProps('SystemAlertLayer')}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="SystemAlertBackdrop"
          accessibilityRole="button"
          tabIndex={-1}
          testID="SystemAlertBackdrop"
          onPress={() => systemAlert.dismiss()}
        />
        <View
          ref={dialog}
          style={styles.dialog}
          testID="SystemAlert"
          accessibilityLabel="SystemAlert"
          role="alertdialog"
          aria-modal>
          {current.title ? <AppText style={styles.title}>{current.title}</AppText> : null}
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`SystemAlertButton${index}`}
                accessibilityLabel={button.text}
                accessibilityRole="button"
                style={({pressed}) => [styles.button, pressed ? styles.pressed : null]}
                onPress={() => systemAlert.press(button.text)}>
                <AppText
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's padding keeps the dialog off the window's edges: in a window 360 wide it gets 360
 * - 64 = 296, while in one 500 wide maxWidth stops it at 320. Buttons that do not fit in one row
 * wrap to the next, still at the right.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.alertBackdrop,
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      paddingTop: 22,
      paddingHorizontal: 22,
      paddingBottom: 8,
      borderRadius: 12,
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.25,
      shadowRadius: 12,
      shadowOffset: {width: 0, height: 4},
    },
    title: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 17,
      color: colors.mainToolBarText,
      marginBottom: 8,
    },
    message: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.medium,
      lineHeight: 21,
      color: colors.mainToolBarText,
    },
    buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 14},
    button: {paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6},
    pressed: {backgroundColor: colors.card},
    buttonText: {
      fontFamily: fonts.medium,
      fontWeight: '600',
      fontSize: fontSizes.medium,
      color: colors.activeText,
      textTransform: 'uppercase',
    },
    destructive: {color: colors.oldPrice},
  });
}

export default SystemAlertHost;
