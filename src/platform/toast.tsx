import Toast from 'react-native-toast-message';

/** Mounted once at the root, above every screen. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={60} />;
}

export function showToast(message: string): void {
  Toast.show({ type: 'info', text1: message, visibilityTime: 2500 });
}
