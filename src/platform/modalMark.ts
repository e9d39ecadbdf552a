// What a screen reader is told of a modal layer. Phones: their modal tells it itself.

/**
 * Keeps the layer `node` marked modal only while it is the active dialog, until the returned
 * release is called (the web).
 */
export function markActiveModal(node: unknown): () => void {
  void node;
  return () => undefined;
}
