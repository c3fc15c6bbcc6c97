/** Inputs of a vector icon: a square box of `size` layout units and the colour of its drawing. */
export type IconProps = {
  size: number;
  /** Left out, a filled icon draws black and an outline icon draws nothing (the vector format's defaults). */
  color?: string;
};
