import { EAppMetaSource } from './metaEnums';

/** The installer's package name as a source text: runs outside a-z and 0-9 become "_"; none gives "none". */
export function installSourceFromInstaller(installer: string | null | undefined): string {
  if (!installer || installer === EAppMetaSource.none) return EAppMetaSource.none;
  return installer.replace(/[^a-z0-9]+/g, '_');
}

function devicePart(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Brand, manufacturer and model, each lower case without other characters, joined by "_". */
export function formatDeviceText(
  brand: string | null | undefined,
  manufacturer: string | null | undefined,
  model: string | null | undefined,
): string {
  return [brand, manufacturer, model].map(devicePart).join('_');
}
