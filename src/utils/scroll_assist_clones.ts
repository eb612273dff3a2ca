/**
 * While Ionic's scroll assistance moves a focused field clear of the
 * keyboard, it shows a copy of the field's input in its place, with the same
 * id and name. The copy is only a picture of the field: it is hidden from
 * assistive technology and loses the id, so that the field is read once.
 */

function isClone(node: Node): node is HTMLInputElement | HTMLTextAreaElement {
  return (
    (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) && node.classList.contains('cloned-input')
  );
}

function hide(clone: HTMLInputElement | HTMLTextAreaElement): void {
  clone.setAttribute('aria-hidden', 'true');
  clone.removeAttribute('id');
  clone.removeAttribute('name');
}

/** Hides every input copy that the scroll assistance adds under `root` from now on; returns the stop function. */
export function hideScrollAssistClones(root: Node = document.body): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (isClone(node)) hide(node);
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
