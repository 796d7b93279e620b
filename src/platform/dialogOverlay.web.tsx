import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from './afterNextPaint';
import type { DialogOverlayProps } from './dialogOverlay.types';
import { nextTabStop } from './tabOrder';

export type { DialogOverlayProps };

// The curves of react-native-web's modal fade, which the dialogs had before.
const FADE_IN: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
const FADE_OUT: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  fill: 'forwards',
};

const OVERLAY: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A window-wide layer of the page's own, in place of react-native-web's modal: its portal,
 * animation component and focus trap cost a tap several renders. The fade is an opacity
 * animation, which the compositor runs; the keyboard stays inside while it shows, and the focus
 * goes back where it was once it is gone.
 */
export function DialogOverlay({ visible, onRequestClose, children }: DialogOverlayProps) {
  const [isDrawn, setDrawn] = useState(visible);
  if (visible && !isDrawn) setDrawn(true);
  if (!isDrawn) return null;
  return createPortal(
    <Overlay visible={visible} onRequestClose={onRequestClose} onGone={setDrawn}>
      {children}
    </Overlay>,
    document.body,
  );
}

interface Fade {
  animation: Animation;
  from: number;
  to: number;
}

interface OverlayProps extends DialogOverlayProps {
  onGone: (isDrawn: false) => void;
}

function Overlay({ visible, onRequestClose, onGone, children }: OverlayProps) {
  const ref = useRef<HTMLDivElement>(null);
  const fade = useRef<Fade | null>(null);

  useLayoutEffect(() => {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const to = visible ? 1 : 0;
    // A fade turned around halfway starts where the other one stands, read from its timing:
    // reading the computed opacity would make the browser restyle the page at once.
    const progress = fade.current?.animation.effect?.getComputedTiming().progress;
    const from =
      fade.current && progress != null
        ? fade.current.from + (fade.current.to - fade.current.from) * progress
        : 1 - to;
    fade.current?.animation.cancel();
    // Taps during the fade-out reach the screen below, as the window is going.
    element.style.pointerEvents = visible ? '' : 'none';
    const animation = element.animate(
      [{ opacity: from }, { opacity: to }],
      visible ? FADE_IN : FADE_OUT,
    );
    fade.current = { animation, from, to };
    if (!visible) {
      animation.finished.then(
        () => onGone(false),
        // Cancelled: the dialog opens again.
        () => undefined,
      );
    }
  }, [visible, onGone]);

  useEffect(() => {
    const element = ref.current;
    if (!visible || !element) return undefined;
    afterNextPaint(() => {
      if (element.isConnected && !element.contains(document.activeElement)) {
        element.focus({ preventScroll: true });
      }
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const all = [...element.querySelectorAll<HTMLElement>(TABBABLE)];
      if (all.length === 0) return;
      const at = all.findIndex((item) => item === document.activeElement);
      all[nextTabStop(all.length, at, event.shiftKey)]?.focus();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    // A click or a script may move the focus behind; it comes back, unless another modal
    // window (an alert) takes it.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || element.contains(target)) return;
      if (target.closest('[aria-modal="true"]')) return;
      element.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [visible, onRequestClose]);

  return (
    <div ref={ref} role="dialog" aria-modal tabIndex={-1} style={OVERLAY}>
      {children}
    </div>
  );
}
