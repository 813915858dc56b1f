/**
 * Starts fetching pictures before their views are drawn, at high priority: the views' own requests for the same
 * addresses then join these.
 */
export function fetchPicturesAhead(uris: readonly (string | undefined)[]): void {
  for (const uri of uris) {
    if (!uri) continue;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = uri;
  }
}
