/**
 * In the browser, Left and Right (and Up and Down) move the focus between the buttons of the card
 * that holds it: the one that opens the product, the favourite and the order button. Only the
 * first of them is in the Tab order (the others carry tabIndex -1).
 */
import type {ViewProps} from 'react-native';

interface CardElement {
  focus(): void;
  querySelectorAll(selector: string): ArrayLike<CardElement>;
  closest(selector: string): unknown;
}
interface CardKey {
  key: string;
  currentTarget: CardElement;
  target: unknown;
  preventDefault(): void;
}

const STEPS: Record<string, number> = {ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1};
const CONTROLS = '[role="button"],[role="checkbox"],button';

function onKeyDown(event: CardKey): void {
  const step = STEPS[event.key];
  if (step === undefined) {
    return;
  }
  const controls = Array.from(event.currentTarget.querySelectorAll(CONTROLS)).filter(
    control => !control.closest('[aria-hidden="true"]'),
  );
  const at = controls.indexOf(event.target as CardElement);
  if (at === -1 || controls.length < 2) {
    return;
  }
  event.preventDefault();
  controls[(at + step + controls.length) % controls.length].focus();
}

export const cardKeys = {onKeyDown} as ViewProps;
