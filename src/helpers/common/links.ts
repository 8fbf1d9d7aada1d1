// Addresses of links in catalogue markup, which comes from outside the app.

/**
 * Whether a link's address runs script or carries a document of its own ("javascript:", "data:"): such a link does
 * nothing when tapped. The scheme is read as a browser reads it: leading spaces and control characters, and tabs
 * and line breaks anywhere, are ignored, and case does not count.
 */
export function isInertLinkAddress(href: string): boolean {
  // eslint-disable-next-line no-control-regex
  const scheme = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^(javascript|data):/i.test(scheme);
}
