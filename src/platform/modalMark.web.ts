// What a screen reader is told of a modal layer. react-native-web marks every modal it draws
// aria-modal, but names only the active one a dialog: one sliding in (active once its animation
// ends) or one covered by another (a spinner over a sheet) is a plain element marked modal, which
// screen readers cannot place and accessibility checks refuse. Here the mark follows the role.

export function markActiveModal(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const follow = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  follow();
  const watch = new MutationObserver(follow);
  watch.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}
