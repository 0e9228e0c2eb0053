export interface GradientFillProps {
  from: string;
  to: string;
  /** Top to bottom unless diagonal (top left to bottom right) or horizontal (left to right). */
  diagonal?: boolean;
  horizontal?: boolean;
  radius?: number;
}

/** Where a gradient starts and ends, as shares of its box: from the top left to one of three corners or edges. */
export interface GradientPoint {
  x: number;
  y: number;
}

export const GRADIENT_START: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };
const BOTTOM_RIGHT: GradientPoint = { x: 1, y: 1 };
const RIGHT: GradientPoint = { x: 1, y: 0 };

/** Top to bottom unless diagonal (to the bottom right) or horizontal (to the right). */
export const gradientEnd = (diagonal: boolean, horizontal: boolean): GradientPoint => (diagonal ? BOTTOM_RIGHT : horizontal ? RIGHT : BOTTOM);
