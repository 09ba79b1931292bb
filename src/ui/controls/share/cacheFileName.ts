const DEFAULT_FILE_NAME = 'temp_image.jpeg';

/**
 * A file name that stays inside the cache folder: a web page may name the file, so only its last path segment
 * is kept, without characters other than letters, digits, ".", "-" and "_".
 */
export function cacheFileName(name: string | undefined): string {
  const lastSegment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(/[^A-Za-z0-9._-]/g, '');
  return cleaned === '' || /^\.+$/.test(cleaned) ? DEFAULT_FILE_NAME : cleaned;
}
