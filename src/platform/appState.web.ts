// Browsers: the page counts as "active" while it is visible and as "background" while it is
// hidden (another tab, a minimised window), as the page's visibility tells.

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

function fromVisibility(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function currentAppState(): AppStateName {
  return fromVisibility();
}

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const changed = () => listener(fromVisibility());
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
