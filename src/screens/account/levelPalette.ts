import { Gradient, type GradientStops } from '../../common/theme';

export type DesignName =
  'amber' | 'pearl' | 'aquamarine' | 'topaz' | 'emerald' | 'sapphire' | 'ruby' | 'diamond';

type Palette = { colors: GradientStops['colors']; middle: number };

// The pictures run their colours from end to end, unlike the theme's gradients, and put the
// middle colour where each gem's artwork has it.
export const LEVEL_PALETTE: Record<DesignName, Palette> = {
  amber: { colors: Gradient.amberGradient.colors, middle: 0.63 },
  pearl: { colors: Gradient.pearlGradient.colors, middle: 0.63 },
  aquamarine: { colors: Gradient.aquamarineGradient.colors, middle: 0.536 },
  topaz: { colors: Gradient.topazGradient.colors, middle: 0.401 },
  emerald: { colors: Gradient.emeraldGradient.colors, middle: 0.398 },
  sapphire: { colors: Gradient.sapphireGradient.colors, middle: 0.63 },
  ruby: { colors: Gradient.rubyGradient.colors, middle: 0.63 },
  diamond: { colors: Gradient.diamondGradient.colors, middle: 0.786 },
};
