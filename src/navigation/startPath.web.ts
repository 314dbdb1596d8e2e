/** The path the app opens at: in the browser, the one typed or reloaded in the address bar. */
export function startPath(): string {
  return window.location.pathname || '/';
}
