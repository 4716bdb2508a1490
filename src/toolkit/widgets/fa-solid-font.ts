// The Font Awesome 5 Solid webfont: loaded by the browser the first time a glyph in it is drawn.
import './fa-solid-font.css';

export const FA_SOLID_FAMILY = 'FontAwesome5_Solid';
export const FA_SOLID_WEIGHT = 900;
export const FA_ICON_CLASS = 'fa-solid-icon';
