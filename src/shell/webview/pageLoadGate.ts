import { isServicePageAddress } from '../../core/links/servicePages';

export enum EPageLoadDecision {
  Load = 'load',
  /** Not loaded: handed to the image download. */
  SaveImage = 'saveImage',
  /** Not loaded: the system's mail client opens it. */
  OpenMail = 'openMail',
  Drop = 'drop',
}

/**
 * Where a phone's web view may go. Pages load over https anywhere (billing passes payment pages), over http only from
 * the service's own hosts (the local builds serve them so), and blank pages; every other scheme is dropped, so no
 * page can launch other apps through the system.
 */
export function decidePageLoad(address: string, serviceOrigins: readonly string[]): EPageLoadDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  switch (scheme) {
    case 'data':
      return EPageLoadDecision.SaveImage;
    case 'mailto':
      return EPageLoadDecision.OpenMail;
    case 'about':
    case 'https':
      return EPageLoadDecision.Load;
    case 'http':
      return isServicePageAddress(address, serviceOrigins) ? EPageLoadDecision.Load : EPageLoadDecision.Drop;
    default:
      return EPageLoadDecision.Drop;
  }
}

const SAVED_IMAGE_SUBTYPES = ['png', 'jpeg', 'gif', 'webp'];

/**
 * The subtype of a base64 image address that may be saved: pictures only (no SVG, which carries scripts), and only
 * with data, so that no "download complete" follows a save of nothing.
 */
export function savableImageSubtype(address: string): string | undefined {
  const subtype = /^data:image\/([^;,]*)[^,]*;base64,./i.exec(address)?.[1]?.toLowerCase();
  return subtype !== undefined && SAVED_IMAGE_SUBTYPES.includes(subtype) ? subtype : undefined;
}

/** The saved file's name: the time and the subtype, never a name the page chose. */
export function savedImageName(subtype: string, now = Date.now()): string {
  return `image_${now}.${subtype}`;
}
