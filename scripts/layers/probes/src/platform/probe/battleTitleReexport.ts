// The platform may import a feature; a re-export here must not carry the feature into ui.
export { BATTLE_TITLE } from '../../battles/probe/battleTitle';
