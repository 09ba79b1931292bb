/** Larger pictures are not shared: a share sheet has no use for them and they cost the user's data. */
export const SHARE_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
/** A download that has not finished by then is given up, so a stalled server never holds the share. */
export const SHARE_IMAGE_TIMEOUT_MS = 15000;

export interface SharedImageBytes {
  bytes: Uint8Array<ArrayBuffer>;
  /** The type the server named, when it named one. */
  type?: string;
}

/**
 * Downloads a picture to share. The server must announce its size, and neither the announced nor the received size
 * may pass the limit (the share limit unless given); a refusal or failure rejects.
 */
export async function downloadShareImage(
  url: string,
  maxBytes: number = SHARE_IMAGE_MAX_BYTES,
): Promise<SharedImageBytes> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SHARE_IMAGE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const announced = Number(response.headers.get('content-length') ?? NaN);
    if (!Number.isFinite(announced) || announced < 0) throw new Error('the picture has no announced size');
    if (announced > maxBytes) throw new Error(`the picture has ${announced} bytes`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw new Error(`the picture has ${bytes.byteLength} bytes`);
    return { bytes, type: response.headers.get('content-type') ?? undefined };
  } finally {
    clearTimeout(timer);
  }
}
