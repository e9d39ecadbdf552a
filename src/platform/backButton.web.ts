// Browsers have no hardware back button to listen to: the browser's own back goes through the
// navigator's history instead, so subscribing does nothing.

export const hasBackButton = false;

export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}
