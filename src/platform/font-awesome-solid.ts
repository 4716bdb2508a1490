// The Font Awesome 5 Free Solid webfont, addressed by code point; loaded the first time a glyph is drawn.
import './font-awesome-solid.css';

export const FONT_AWESOME_SOLID_FAMILY = '"FontAwesome5_Solid"';
export const FONT_AWESOME_SOLID_WEIGHT = 900;
