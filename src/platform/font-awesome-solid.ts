// The Font Awesome 5 Free Solid webfont, addressed by code point; loaded the first time a glyph is drawn.
import '@fortawesome/fontawesome-free/css/solid.min.css';

export const FONT_AWESOME_SOLID_FAMILY = '"Font Awesome 5 Free"';
export const FONT_AWESOME_SOLID_WEIGHT = 900;
