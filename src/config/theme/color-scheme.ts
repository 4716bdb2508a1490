/*
 * Holds the colour roles of a theme as one read-only value and supplies the app's single scheme.
 * The constructor copies each role from a plain set of fields, and the getters derive the surface
 * pair from the brightness. Themes take their text, icon and divider colours from these roles, so
 * a change to the scheme at the end reaches the themes built from it.
 */
import { ValueObject } from '../../toolkit/equality';
import { Color } from './color';

export type Brightness = 'light' | 'dark';

/**
 * Every role is required, so a scheme cannot be built with a gap and readers need no fallback
 * colour.
 */
export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** The colour roles of the Material 2018 colour system. */
export class ColorScheme extends ValueObject implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** Primary on a light scheme, surface on a dark one. */
  get primarySurface(): Color {
    return this.isDark ? this.surface : this.primary;
  }

  /**
   * Branches on isDark exactly as primarySurface does, and the two must change together or text
   * would be paired with the wrong background. For the app's light scheme it gives onPrimary,
   * white, which the base theme uses for its primary text and icons.
   */
  get onPrimarySurface(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  /**
   * Lists every field, so schemes that differ in a single role are not equal. A new role has to be
   * added here as well as in the constructor.
   */
  protected get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/**
 * Null until the first call of buildColorScheme, then the same object for as long as the module
 * lives.
 */
let appScheme: ColorScheme | null = null;

/** The app's one colour scheme, made on first use and shared by every theme. */
export function buildColorScheme(): ColorScheme {
  // The assignment runs only while the variable is null, so later calls return the first object.
  // Callers may therefore compare schemes by identity, as the theme tests do.
  appScheme ??= new ColorScheme({
    brightness: 'light',
    primary: new Color(0xff206150),
    onPrimary: new Color(0xffffffff),
    primaryVariant: new Color(0xff15473a),
    secondary: new Color(0xff265795),
    onSecondary: new Color(0xff000000),
    secondaryVariant: new Color(0xff1e4478),
    error: new Color(0xffb00020),
    onError: new Color(0xffffffff),
    background: new Color(0xfff1f7f5),
    onBackground: new Color(0xff000000),
    surface: new Color(0xffb5daea),
    onSurface: new Color(0xff000000),
  });
  return appScheme;
}
