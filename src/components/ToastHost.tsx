/** On a phone the system draws its own toasts. */
export function ToastHost() {
  return null;
}

export default ToastHost;
