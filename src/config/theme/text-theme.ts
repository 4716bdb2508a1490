import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';
import type { TextStyle } from './text-style';

/** The thirteen roles of the Material 2018 type scale. */
export const TYPE_SCALE_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

/** The two roles a text theme has beyond the 2018 scale; the app leaves them empty. */
export const FURTHER_TEXT_ROLES = ['headlineLarge', 'labelMedium'] as const;

export const TEXT_ROLES = [...TYPE_SCALE_ROLES, ...FURTHER_TEXT_ROLES] as const;

export type TypeScaleRole = (typeof TYPE_SCALE_ROLES)[number];
export type TextRole = (typeof TEXT_ROLES)[number];
export type TextStyles = Partial<Readonly<Record<TextRole, TextStyle>>>;

/** A style per role; a role without a style is empty. */
export class TextTheme extends ValueObject {
  private readonly styles: TextStyles;

  constructor(styles: TextStyles = {}) {
    super();
    this.styles = { ...styles };
  }

  style(role: TextRole): TextStyle | null {
    return this.styles[role] ?? null;
  }

  /** The style of a role that must be present. */
  requireStyle(role: TextRole): TextStyle {
    const style = this.style(role);
    if (!style) throw new Error(`The text theme has no ${role} style`);
    return style;
  }

  /** Every style present in the given colour; empty roles stay empty. */
  recolored(color: Color): TextTheme {
    return new TextTheme(this.mapStyles(TEXT_ROLES, (role) => this.style(role)?.withColor(color)));
  }

  /** Only the given roles, each of which must be present; every other role empty. */
  only(roles: readonly TextRole[]): TextTheme {
    return new TextTheme(this.mapStyles(roles, (role) => this.requireStyle(role)));
  }

  private mapStyles(roles: readonly TextRole[], styleOf: (role: TextRole) => TextStyle | undefined): TextStyles {
    const styles: Partial<Record<TextRole, TextStyle>> = {};
    for (const role of roles) {
      const style = styleOf(role);
      if (style) styles[role] = style;
    }
    return styles;
  }

  protected get props(): readonly unknown[] {
    return TEXT_ROLES.map((role) => this.style(role));
  }
}
