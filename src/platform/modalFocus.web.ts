import { useEffect } from 'react';

import type { UseModalFocus } from './modalFocus.types';

const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled])';

const controlsOf = (layer: HTMLElement): HTMLElement[] =>
  Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE));

function focusFirstControl(layer: HTMLElement): void {
  controlsOf(layer)[0]?.focus();
}

// Tab and Shift+Tab go round the layer's controls and never leave it; focus that lands
// outside by any other means is brought back. So Enter cannot fire a button beneath and a
// field beneath cannot be typed into.
export const useModalFocus: UseModalFocus = (layerRef) => {
  useEffect(() => {
    const layer = layerRef.current;
    if (!(layer instanceof HTMLElement)) return;
    const before = document.activeElement;
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const controls = controlsOf(layer);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? 0 : (at + step + controls.length) % controls.length;
      controls[next].focus();
    };
    const keepFocusInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target)) focusFirstControl(layer);
    };
    focusFirstControl(layer);
    document.addEventListener('keydown', keepTabInside, true);
    document.addEventListener('focusin', keepFocusInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      document.removeEventListener('focusin', keepFocusInside, true);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [layerRef]);

  // A new request in the open layer may bring other buttons; focus stays inside.
  useEffect(() => {
    const layer = layerRef.current;
    if (layer instanceof HTMLElement && !layer.contains(document.activeElement)) {
      focusFirstControl(layer);
    }
  });
};
