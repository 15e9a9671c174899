/**
 * Whether an address names a file (a picture, a script, a style sheet …) rather than a screen of the app:
 * its last path segment has an extension. The built pages are the one kind of file the app's paths end in.
 */
export function isFileAddress(url: string): boolean {
  const lastSegment = new URL(url, 'http://site').pathname.split('/').pop() ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(lastSegment)?.[1];
  return extension !== undefined && extension.toLowerCase() !== 'html';
}
