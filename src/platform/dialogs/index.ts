/**
 * System alerts and confirms on phones: react-native Alert. On web, Alert does nothing, so the web
 * variant (index.web.ts) queues the dialog for `DialogHost`.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
  },
};
