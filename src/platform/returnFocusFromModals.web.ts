const RECENT = 20;

const modalsIn = (node: Node): Element[] => {
  if (!(node instanceof Element)) return [];
  const inside = [...node.querySelectorAll('[aria-modal="true"]')];
  return node.getAttribute('aria-modal') === 'true' ? [node, ...inside] : inside;
};

/**
 * Gives the focus back, when a modal closes, to the control that held it before the modal opened.
 * react-native-web's modal takes the focus on opening but notes where it came from only afterwards,
 * so on closing it hands the focus to nothing and the keyboard starts again at the top of the page.
 * Every modal it draws carries `aria-modal`; this watches them come and go. Returns the stop.
 */
export function returnFocusFromModals(): () => void {
  const recent: Element[] = [];
  const openers = new Map<Element, HTMLElement>();
  const noteFocus = (event: FocusEvent) => {
    if (!(event.target instanceof Element)) return;
    recent.push(event.target);
    if (recent.length > RECENT) recent.shift();
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        for (const modal of modalsIn(node)) {
          // The modal may have taken the focus already: its opener is the last control outside it.
          const opener = recent.findLast((element) => element.isConnected && !modal.contains(element));
          if (opener instanceof HTMLElement) openers.set(modal, opener);
        }
      }
      for (const node of record.removedNodes) {
        for (const modal of modalsIn(node)) {
          const opener = openers.get(modal);
          openers.delete(modal);
          const lost = document.activeElement === null || document.activeElement === document.body;
          if (opener?.isConnected && lost) opener.focus();
        }
      }
    }
  });
  document.addEventListener('focusin', noteFocus, true);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', noteFocus, true);
  };
}
