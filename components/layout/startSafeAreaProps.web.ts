import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area as the page starts, read the way the safe-area provider reads it in the browser (a
 * hidden fixed element padded by the inset variables, the page's own size as the frame), but at
 * once: the provider then draws the screens in its first pass rather than after its first effect,
 * and still follows later changes itself.
 */
export function startSafeAreaProps(): { initialMetrics?: Metrics } {
  if (typeof document === 'undefined' || !document.body) return {};
  const probe = document.createElement('div');
  const variable = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: `${variable}(safe-area-inset-top)`,
    paddingBottom: `${variable}(safe-area-inset-bottom)`,
    paddingLeft: `${variable}(safe-area-inset-left)`,
    paddingRight: `${variable}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = {
    top: inset(padding.paddingTop),
    bottom: inset(padding.paddingBottom),
    left: inset(padding.paddingLeft),
    right: inset(padding.paddingRight),
  };
  document.body.removeChild(probe);
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { initialMetrics: { insets, frame } };
}
