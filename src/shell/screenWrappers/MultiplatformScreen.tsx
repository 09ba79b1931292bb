/** The route of the desktop apps section; the section has no content of its own. */
export function MultiplatformScreen() {
  return null;
}
