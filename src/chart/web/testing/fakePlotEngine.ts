import { TextDecoder, TextEncoder } from 'util';

import type { EngineVector, EngineAddress, FunctionPointer, PlotEngine, PlotEngineLoaderOptions } from '../PlotEngine';

/** One call the chart made on the engine: its name, then its arguments. */
export type EngineCall = [string, ...unknown[]];

export class FakeVector<T> implements EngineVector<T> {
  readonly items: T[] = [];
  push_back(value: T): void {
    this.items.push(value);
  }
}

const MEMORY_BYTES = 1 << 16;

/**
 * A stand-in plot engine: real memory views, an allocator that keeps count of what is live, a function table, and
 * a record of every other call. The `request…` and `fire` helpers play the engine calling back.
 */
export class FakePlotEngine {
  readonly calls: EngineCall[] = [];
  private readonly memory = new ArrayBuffer(MEMORY_BYTES);
  readonly HEAPU8 = new Uint8Array(this.memory);
  readonly HEAP8 = new Int8Array(this.memory);
  readonly HEAP32 = new Int32Array(this.memory);
  readonly HEAPU32 = new Uint32Array(this.memory);
  readonly HEAPF64 = new Float64Array(this.memory);
  readonly VectorPlotOption = FakeVector;
  readonly VectorPlotTraderOption = FakeVector;
  readonly VectorString = FakeVector;
  readonly PlotOptionType = { Call: { value: 0 }, Put: { value: 1 } };
  readonly PlotOptionStatus = {
    Open: { value: 0 },
    Win: { value: 1 },
    Lose: { value: 2 },
    Nothing: { value: 3 },
    Cancelled: { value: 4 },
  };
  /** Addresses handed out and not yet freed. */
  readonly live = new Set<EngineAddress>();
  readonly functions = new Map<FunctionPointer, { fn: (...args: number[]) => void; signature: string }>();
  private nextAddress = 8;
  private nextPointer = 1;
  private nextPlotId = 1;
  private engineTop = MEMORY_BYTES;

  _malloc(bytes: number): EngineAddress {
    const address = this.nextAddress;
    this.nextAddress += Math.ceil(Math.max(bytes, 1) / 8) * 8;
    if (this.nextAddress > MEMORY_BYTES) throw new Error('the stand-in engine is out of memory');
    this.live.add(address);
    return address;
  }

  _free(address: EngineAddress): void {
    if (!this.live.delete(address)) throw new Error(`freed ${address}, which is not allocated`);
  }

  addFunction(fn: (...args: number[]) => void, signature: string): FunctionPointer {
    const pointer = this.nextPointer++;
    this.functions.set(pointer, { fn, signature });
    return pointer;
  }

  removeFunction(pointer: FunctionPointer): void {
    if (!this.functions.delete(pointer)) throw new Error(`removed function ${pointer}, which is not registered`);
  }

  UTF8ToString(address: EngineAddress): string {
    const end = this.HEAPU8.indexOf(0, address);
    return new TextDecoder().decode(this.HEAPU8.subarray(address, end));
  }

  getArrayValue(address: EngineAddress, index: number): EngineAddress {
    return this.HEAPU32[address / 4 + index];
  }

  createPlot(...args: unknown[]): number {
    this.calls.push(['createPlot', ...args]);
    return this.nextPlotId++;
  }

  /** Engine-side memory of a text, as the engine would hold it (not counted as the app's). */
  writeText(text: string): EngineAddress {
    const bytes = new TextEncoder().encode(text);
    const address = this.engineAlloc(bytes.length + 1);
    this.HEAPU8.set(bytes, address);
    this.HEAPU8[address + bytes.length] = 0;
    return address;
  }

  /** The calls of one name, each as its arguments. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  /** The function last registered through `operation` (for a chart, its plot id first) and still there. */
  registered(operation: string, plotId?: number): ((...args: number[]) => void) | undefined {
    const registrations = this.callsOf(operation).filter((args) => plotId === undefined || args[0] === plotId);
    const last = registrations.at(-1);
    const pointer = last?.[plotId === undefined ? 0 : 1] as FunctionPointer | undefined;
    return pointer === undefined ? undefined : this.functions.get(pointer)?.fn;
  }

  requestPoints(requestText: string, requestId: number): void {
    this.callback('setRequestPointsCallback')(this.writeText(requestText), requestId);
  }

  requestDataBreaks(requestText: string): void {
    this.callback('setRequestDataBreaksCallback')(this.writeText(requestText));
  }

  requestAvatars(avatars: readonly { userId: number; address: string }[]): void {
    const userIds = this.engineAlloc(avatars.length * 8);
    const table = this.engineAlloc(avatars.length * 4);
    avatars.forEach(({ userId, address }, index) => {
      this.HEAPF64[userIds / 8 + index] = userId;
      this.HEAPU32[table / 4 + index] = this.writeText(address);
    });
    this.callback('setGetAvatarCallback')(userIds, table, avatars.length);
  }

  /** Calls a chart's callback registered through `operation`, as the engine does. */
  fire(plotId: number, operation: string, ...args: number[]): void {
    const fn = this.registered(operation, plotId);
    if (!fn) throw new Error(`no ${operation} registered for plot ${plotId}`);
    fn(...args);
  }

  /** Memory the engine itself owns: handed out from the top, never counted among the app's allocations. */
  engineAlloc(bytes: number): EngineAddress {
    this.engineTop -= Math.ceil(Math.max(bytes, 1) / 8) * 8;
    return this.engineTop;
  }

  private callback(operation: string): (...args: number[]) => void {
    const fn = this.registered(operation);
    if (!fn) throw new Error(`no ${operation} registered`);
    return fn;
  }
}

/**
 * A stand-in engine typed as the engine: every call it does not model is recorded under its name and answers
 * nothing.
 */
export function createFakePlotEngine(): { fake: FakePlotEngine; engine: PlotEngine } {
  const fake = new FakePlotEngine();
  const engine = new Proxy(fake, {
    get(target, name, receiver) {
      // Not a promise: `then` stays absent, so that a loader can resolve with the engine.
      if (typeof name !== 'string' || name in target || name === 'then') return Reflect.get(target, name, receiver);
      return (...args: unknown[]) => {
        target.calls.push([name, ...args]);
      };
    },
  }) as unknown as PlotEngine;
  return { fake, engine };
}

/** The stand-in's WebAssembly binary: the format's header and nothing else. */
export const FAKE_ENGINE_BINARY = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/** SHA-256 of `FAKE_ENGINE_BINARY`, in lower-case hexadecimal. */
export const FAKE_ENGINE_SHA256 = '93a44bbb96c751218e4c00d479e4c14358122a389acca16205b1e4d0dc5f9476';

/** A loader that answers with the engine, recording its options. */
export function fakeEngineLoader(engine: PlotEngine): jest.Mock<Promise<PlotEngine>, [PlotEngineLoaderOptions]> {
  return jest.fn(async (_options: PlotEngineLoaderOptions) => engine);
}
