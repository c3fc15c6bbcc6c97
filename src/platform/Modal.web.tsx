import { useEffect, useRef } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

/** The close requests of the modals shown, the front one last. */
const shown: { current: (() => void) | undefined }[] = [];
let returning = false;

/**
 * The browser's Back while a modal is shown goes to the modal, as a phone's back request does: the
 * step back is undone before the navigation sees it, so the screen under the modal stays with
 * everything typed in it, and the front modal's `onRequestClose` decides. One that has none, or that
 * ignores the request, stays open.
 */
function onPopState(event: PopStateEvent) {
  if (returning) {
    // The step forward that undid the Back: the navigation never saw either.
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const front = shown[shown.length - 1];
  if (!front) return;
  event.stopImmediatePropagation();
  returning = true;
  window.history.forward();
  front.current?.();
}

let listening = false;

/**
 * Lets the shown modals take the browser's Back. Listeners on the window run in the order they were
 * added, whatever their phase, so this is called before the navigation container adds its own.
 */
export function listenForBrowserBack(): void {
  if (listening) return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

function holdBack(request: { current: (() => void) | undefined }) {
  shown.push(request);
  return () => {
    shown.splice(shown.indexOf(request), 1);
  };
}

export function Modal(props: ModalProps) {
  const visible = props.visible ?? true;
  // react-native-web calls it without an event on Escape as well; no handler of the app reads one.
  const onRequestClose = props.onRequestClose as (() => void) | undefined;
  const request = useRef(onRequestClose);
  useEffect(() => {
    request.current = onRequestClose;
  });
  useEffect(() => (visible ? holdBack(request) : undefined), [visible]);
  return <NativeModal {...props} />;
}
