/** Phones draw alerts natively; only the web build needs a host in the page (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
