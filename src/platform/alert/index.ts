import {Alert} from 'react-native';

import {RecordedSystemAlert, type AlertPresenter} from './SystemAlert';

export type {
  AlertAnswer,
  AlertButton,
  AlertButtonStyle,
  AlertListener,
  AlertOptions,
  ShownAlert,
  SystemAlert,
} from './SystemAlert';
export {RecordedSystemAlert} from './SystemAlert';

/** On a phone the alert is the system's; its answer comes back into the record. */
const presentNatively: AlertPresenter = (alert, answer) => {
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map(b => ({
      text: b.text,
      style: b.style,
      onPress: () => answer({pressed: b.text}),
    })),
    {cancelable: alert.options.cancelable === true, onDismiss: () => answer({dismissed: true})},
  );
};

/** The app's one system alert. */
export const systemAlert = new RecordedSystemAlert(presentNatively);
