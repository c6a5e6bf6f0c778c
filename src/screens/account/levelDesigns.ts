/*
 * Maps a member's discount level to its design: a name, a card picture and a badge. Lookups go
 * through one function that accepts any value and falls back to amber, so callers need no check of
 * their own. The list of badges is built from the shared privilege table with the same lookup,
 * which keeps strip and card in agreement.
 */
import type { ComponentType } from 'react';

import { PRIVELEGES } from '../../common/constants';
import {
  AmberBadgeArt,
  AquamarineBadgeArt,
  DiamondBadgeArt,
  EmeraldBadgeArt,
  PearlBadgeArt,
  RubyBadgeArt,
  SapphireBadgeArt,
  TopazBadgeArt,
} from './badgeArt';
import {
  AmberCardArt,
  AquamarineCardArt,
  DiamondCardArt,
  EmeraldCardArt,
  PearlCardArt,
  RubyCardArt,
  SapphireCardArt,
  TopazCardArt,
  type ArtProps,
} from './cardArt';
import type { DesignName } from './levelPalette';

/**
 * What card and badge pictures have in common: a component that can be drawn with no props or with
 * a size.
 */
type Art = ComponentType<ArtProps>;
type LevelDesign = { name: DesignName; card: Art; badge: Art };

/**
 * A single object for all levels that fall back, so they share the very same components.
 */
const AMBER: LevelDesign = { name: 'amber', card: AmberCardArt, badge: AmberBadgeArt };

// A Map keyed by the number itself: "4" or 4.0000001 must not find a design.
const OWN_DESIGNS = new Map<number, LevelDesign>([
  [4, { name: 'pearl', card: PearlCardArt, badge: PearlBadgeArt }],
  [5, { name: 'aquamarine', card: AquamarineCardArt, badge: AquamarineBadgeArt }],
  [6, { name: 'topaz', card: TopazCardArt, badge: TopazBadgeArt }],
  [7, { name: 'emerald', card: EmeraldCardArt, badge: EmeraldBadgeArt }],
  [8, { name: 'sapphire', card: SapphireCardArt, badge: SapphireBadgeArt }],
  [9, { name: 'ruby', card: RubyCardArt, badge: RubyBadgeArt }],
  [10, { name: 'diamond', card: DiamondCardArt, badge: DiamondBadgeArt }],
]);

/** Levels 1 to 3 and anything outside the table share the amber design. */
const designFor = (discount: unknown): LevelDesign =>
  (typeof discount === 'number' && OWN_DESIGNS.get(discount)) || AMBER;

/**
 * Takes unknown so that a level straight from a profile can be passed in; undefined or '4' gives
 * the amber card.
 */
export function cardArtForDiscount(discount: unknown): Art {
  return designFor(discount).card;
}

/** The design of a level, for drawing its card picture by name. */
export function designNameForDiscount(discount: unknown): DesignName {
  return designFor(discount).name;
}

export type LevelBadge = { discount: number; icon: Art };

/**
 * Built once when the module loads, in the order of the privilege table. A level added there
 * without a design of its own shows the amber badge.
 */
export const LEVEL_BADGES: readonly LevelBadge[] = PRIVELEGES.map(({ discount }) => ({
  discount,
  icon: designFor(discount).badge,
}));
