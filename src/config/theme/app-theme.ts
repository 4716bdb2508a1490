/*
 * Defines the full set of colours and sub-themes a page is drawn with, and derives it from a
 * colour scheme. `schemeColors` maps the scheme's roles to the theme's colour fields, and
 * `standardThemeFor` completes them with default text, icon, card and divider themes. From there
 * `copyWith` produces variants, which is how the per-screen themes are made. Copying and equality
 * both rest on the private `fields()` list, so the two can't disagree about what belongs to a
 * theme.
 */
import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';
import type { Brightness, ColorScheme } from './color-scheme';
import { CardTheme, DividerTheme } from './component-themes';
import { IconTheme } from './icon-theme';
import { TextTheme } from './text-theme';

export interface AppThemeFields {
  readonly brightness: Brightness;
  /**
   * Kept beside the colours taken from it, with no link between them: replacing the scheme alone
   * leaves `primaryColor` and the others as they were.
   */
  readonly colorScheme: ColorScheme;
  /** The app bars' colour. */
  readonly primaryColor: Color;
  /** The page frames' background. */
  readonly pageBackground: Color;
  readonly canvasColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackground: Color;
  readonly cardColor: Color;
  readonly bottomBarColor: Color;
  /**
   * From a scheme this is `onSurface` at 12% opacity, so black becomes 0x1f000000.
   */
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  /**
   * Set from the scheme's `isDark`, so it is true for dark schemes.
   */
  readonly applyElevationOverlay: boolean;
  readonly textTheme: TextTheme;
  /**
   * Meant for text on the primary colour: `activityThemeFor` recolours it with `onPrimarySurface`,
   * while `textTheme` gets `onBackground`. The two icon themes are split in the same way.
   */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
  readonly dividerTheme: DividerTheme;
}

/** The values a page is drawn with. Immutable; `copyWith` makes a changed copy. */
export class AppTheme extends ValueObject implements AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly pageBackground: Color;
  readonly canvasColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackground: Color;
  readonly cardColor: Color;
  readonly bottomBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlay: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
  readonly dividerTheme: DividerTheme;

  /**
   * Copies field by field, so extra properties on the object passed in don't reach the theme.
   */
  constructor(fields: AppThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.pageBackground = fields.pageBackground;
    this.canvasColor = fields.canvasColor;
    this.backgroundColor = fields.backgroundColor;
    this.dialogBackground = fields.dialogBackground;
    this.cardColor = fields.cardColor;
    this.bottomBarColor = fields.bottomBarColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.indicatorColor = fields.indicatorColor;
    this.applyElevationOverlay = fields.applyElevationOverlay;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.dividerTheme = fields.dividerTheme;
  }

  /**
   * Later spreads win, so a key in `changes` replaces the current value and an omitted key keeps
   * it. Nothing is recomputed: to move a theme to another scheme, spread `schemeColors(scheme)`
   * into the changes, as `activityThemeFor` does, instead of passing `colorScheme` by itself.
   */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  /**
   * The declared return type makes the compiler reject this list if a required field is missing,
   * so a new theme field can't be left out of copies or comparisons unnoticed.
   */
  private fields(): AppThemeFields {
    return {
      brightness: this.brightness,
      colorScheme: this.colorScheme,
      primaryColor: this.primaryColor,
      pageBackground: this.pageBackground,
      canvasColor: this.canvasColor,
      backgroundColor: this.backgroundColor,
      dialogBackground: this.dialogBackground,
      cardColor: this.cardColor,
      bottomBarColor: this.bottomBarColor,
      dividerColor: this.dividerColor,
      errorColor: this.errorColor,
      indicatorColor: this.indicatorColor,
      applyElevationOverlay: this.applyElevationOverlay,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
      dividerTheme: this.dividerTheme,
    };
  }

  /**
   * `Object.values` follows the order in which `fields()` writes its keys, which is the same for
   * each theme, so two themes line up value by value.
   */
  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

/** The colours a theme takes from its scheme. */
export function schemeColors(scheme: ColorScheme): Omit<
  AppThemeFields,
  'textTheme' | 'primaryTextTheme' | 'iconTheme' | 'primaryIconTheme' | 'cardTheme' | 'dividerTheme'
> {
  // Several fields share one role: the page, canvas and dialog backgrounds all take `background`,
  // while cards and the bottom bar take `surface`. The six sub-themes are left out of the result
  // type, so a caller building a new theme has to supply them, and one passing this to `copyWith`
  // keeps those of the theme being copied.
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: scheme.primarySurface,
    pageBackground: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackground: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: scheme.onSurface.withOpacity(0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimarySurface,
    applyElevationOverlay: scheme.isDark,
  };
}

/** The toolkit's standard theme for a scheme: its colours; text, icon, card and divider themes left to defaults. */
export function standardThemeFor(scheme: ColorScheme): AppTheme {
  // The text and icon themes are created without any colour from the scheme; `activityThemeFor`
  // shows how they are given one afterwards, through `recolored`.
  return new AppTheme({
    ...schemeColors(scheme),
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: new IconTheme(),
    primaryIconTheme: new IconTheme(),
    cardTheme: new CardTheme(),
    dividerTheme: new DividerTheme(),
  });
}
