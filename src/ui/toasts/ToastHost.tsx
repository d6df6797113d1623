import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Shows the toasts raised with showToast; belongs inside the navigation container. */
export default function ToastHost() {
  return <Toast config={toastConfig} topOffset={0} visibilityTime={2000} />;
}
