// A type-only re-export: no bundle holds it, but the type checker reads the feature through it.
export type { BattleTitle } from '../../battles/probe/battleTitle';
