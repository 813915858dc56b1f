/** Phones draw their bundled pictures at once: nothing to fetch ahead. */
export function FirstScreenPictures() {
  return null;
}
