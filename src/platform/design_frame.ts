/** The design frame every layout size is written in. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
