import { byHeight } from '../theme';

/** The form screens' two sizes, by the window's height class. */
export const FormMetric = {
  fieldHeight: byHeight(50, 44),
  topMargin: byHeight(80, 50),
} as const;
