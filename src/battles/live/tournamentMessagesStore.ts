import { create } from 'zustand';

import type { TournamentMessageModel } from '../records/TournamentMessageModel';

export interface TournamentMessagesState {
  /** Each sender's latest message, by participant id; always rebuilt from `messagesArray`. */
  messages: ReadonlyMap<number, TournamentMessageModel>;
  /** One message per sender: a new sender first, a known one replaced where it stands. */
  messagesArray: TournamentMessageModel[];
  resetState(): void;
}

/** The chat messages of the joined battle; only the messages manager writes it. */
export const useTournamentMessagesStore = create<TournamentMessagesState>()((set) => ({
  messages: new Map(),
  messagesArray: [],
  resetState: () => set({ messages: new Map(), messagesArray: [] }),
}));
