import { useEffect } from 'react';

const PARKED = 'data-modal-parked';

/**
 * The browser's modal keeps `aria-modal` while it drops its dialog role: while it
 * fades in and while another dialog lies over it. `aria-modal` on a plain element
 * is invalid, and screen readers may still hide the page behind it. It is set
 * aside while the element is no dialog and given back when it is one again.
 */
function settle(root: ParentNode) {
  root.querySelectorAll('[aria-modal]:not([role="dialog"])').forEach((element) => {
    element.removeAttribute('aria-modal');
    element.setAttribute(PARKED, '');
  });
  root.querySelectorAll(`[${PARKED}][role="dialog"]`).forEach((element) => {
    element.removeAttribute(PARKED);
    element.setAttribute('aria-modal', 'true');
  });
}

export function useDialogSemantics(): void {
  useEffect(() => {
    settle(document.body);
    const observer = new MutationObserver(() => settle(document.body));
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
    return () => observer.disconnect();
  }, []);
}
