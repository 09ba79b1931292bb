import { sha256Hex } from '../../core/digest/sha256Hex';
import { logger } from '../../core/logging/logger';
import { originOf } from './addressOrigin';
import type { PlotEngine, PlotEngineLoader } from './PlotEngine';
import type { WebChartSettings } from './webChartSettings';

export interface EngineFilesPlace {
  /** Base address of the engine's files; the loader's proposed directory when absent. */
  staticPrefix?: string;
  /** Folder of the engine's files under the base. */
  pathToModule?: string;
}

/** The address of one of the engine's files. */
export function engineFileAddress(fileName: string, proposedDirectory: string, place: EngineFilesPlace): string {
  return `${place.staticPrefix ?? proposedDirectory}${place.pathToModule ?? ''}${fileName}`;
}

/** Whether an address lies on the page's own origin or on the configured static host. */
export function isTrustedAddress(address: string, staticHost: string): boolean {
  const target = originOf(address, window.location.href);
  return target !== undefined && (target === window.location.origin || target === originOf(staticHost));
}

class UntrustedEngine extends Error {}

/**
 * Loads the plot engine, running only code the app has checked: the binary is fetched here and must have the
 * pinned SHA-256 before the loader gets it, and every other file the loader asks for must lie on the page's own
 * origin or the static host. Answers no engine for an engine that is refused (with a warning) or fails to load.
 */
export async function loadPlotEngine(
  loader: PlotEngineLoader,
  place: EngineFilesPlace,
  settings: WebChartSettings,
): Promise<PlotEngine | undefined> {
  const pageDirectory = new URL('.', window.location.href).href;
  const trustedAddress = (fileName: string, proposedDirectory: string) => {
    const address = engineFileAddress(fileName, proposedDirectory, place);
    if (!isTrustedAddress(address, settings.staticHost)) throw new UntrustedEngine(`${address} is on a foreign host`);
    return address;
  };
  let refusal: UntrustedEngine | undefined;
  try {
    const binaryAddress = trustedAddress(settings.engineBinaryFileName, pageDirectory);
    const response = await fetch(binaryAddress);
    if (!response.ok) return undefined;
    const binary = new Uint8Array(await response.arrayBuffer());
    const digest = await sha256Hex(binary);
    // An engine that cannot be checked is not run.
    if (digest === undefined) throw new UntrustedEngine('the page cannot check its SHA-256');
    if (digest !== settings.engineSha256.toLowerCase()) {
      throw new UntrustedEngine(`${binaryAddress} does not have the pinned SHA-256`);
    }
    const engine = await loader({
      locateFile: (fileName, proposedDirectory) => {
        try {
          return trustedAddress(fileName, proposedDirectory);
        } catch (error) {
          // The loader may swallow the error; the refusal holds whatever it does.
          refusal = error as UntrustedEngine;
          throw error;
        }
      },
      wasmBinary: binary,
    });
    if (refusal) throw refusal;
    return engine;
  } catch (error) {
    const untrusted = refusal ?? (error instanceof UntrustedEngine ? error : undefined);
    if (untrusted) logger.warn(`The plot engine was refused: ${untrusted.message}`);
    return undefined;
  }
}
