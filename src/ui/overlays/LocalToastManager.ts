import { Dimensions } from 'react-native';

import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { AppMeta } from '../../core/meta/AppMeta';
import type { EToastType } from './toast/EToastType';
import { getTopInset, isWebAppType } from './toast/getTopInset';
import type { ToastOptions } from './toast/ToastOptions';
import type { ToastRecord } from './toast/ToastRecord';
import { toastManager } from './ToastManager';

export interface LocalToastManagerContainer extends ManagerContainer {
  meta: Pick<AppMeta, 'getAppType'>;
}

/** Builds the record of a standard toast; handed over by the composition root. */
export type StandardToastRecordFactory = (
  title: string,
  type: EToastType | string,
  options: ToastOptions,
  top: number,
) => ToastRecord;

/** Adds the app's standard toasts for managers and flows, which have no screen to measure. */
export class LocalToastManager extends Manager<LocalToastManagerContainer> {
  constructor(
    container: LocalToastManagerContainer,
    private readonly standardToastRecord: StandardToastRecordFactory,
  ) {
    super(container);
  }

  /** The top offset for the app type and the window's current orientation. */
  getToastTopInset(): number {
    const { width, height } = Dimensions.get('window');
    return getTopInset(isWebAppType(this.container.meta.getAppType()), width > height);
  }

  /** A standard toast; a numeric `top` in the options, 0 included, replaces the offset of the window. */
  add(title: string, type: EToastType | string, options: ToastOptions = {}): void {
    const top = typeof options.top === 'number' ? options.top : this.getToastTopInset();
    toastManager.add(this.standardToastRecord(title, type, options, top));
  }

  reset(): void {}
}
