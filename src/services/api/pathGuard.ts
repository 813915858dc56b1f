/** Refused before sending: a path segment that is "." or ".." would make the request reach another path. */
export class UnsafePathError extends Error {
  /** Reported like the service's own answer for something that does not exist. */
  readonly status = 404;

  constructor() {
    super('The request path holds a "." or ".." segment');
    this.name = 'UnsafePathError';
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether the path part of `urlString` (before "?" or "#") holds a dot segment, also when percent-encoded. */
export function hasDotSegment(urlString: string): boolean {
  const path = urlString.split(/[?#]/)[0];
  return path.split('/').some((segment) => {
    const plain = decoded(segment);
    return plain === '.' || plain === '..';
  });
}
