import Toast from 'react-native-root-toast';

export const TOAST_DURATION_MS = 3000;

/** Shows a text in the middle of the screen for a while; returns at once. */
export function customToast(text: string, duration: number = TOAST_DURATION_MS): void {
  Toast.show(text, {
    duration,
    position: Toast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: false,
    delay: 0,
    opacity: 0.8,
  });
}
