import * as QuickActions from 'expo-quick-actions';

import type { ShortcutItem } from './shortcutItems';

/** The platform's home-screen shortcut menu of the app icon. */
export interface ShortcutFacility {
  isSupported(): Promise<boolean>;
  removeAll(): Promise<void>;
  add(item: ShortcutItem): Promise<void>;
  /** Calls back with the id of each shortcut the user chooses. */
  addListener(listener: (id: string) => void): { remove(): void };
  /** The shortcut that started the app, if any. */
  initialShortcutId(): Promise<string | undefined>;
}

/**
 * The menu over the platform module, which only replaces the whole list: the items added since the last removal
 * are kept here. The web build's module reports no support.
 */
export function createShortcutFacility(quickActions: typeof QuickActions = QuickActions): ShortcutFacility {
  let items: QuickActions.Action[] = [];
  return {
    isSupported: () => quickActions.isSupported(),
    removeAll: async () => {
      items = [];
      await quickActions.setItems([]);
    },
    add: async (item) => {
      items = [...items, { id: item.id, title: item.title, icon: item.iconName }];
      await quickActions.setItems(items);
    },
    addListener: (listener) => quickActions.addListener((action) => listener(action.id)),
    initialShortcutId: async () => quickActions.initial?.id,
  };
}
