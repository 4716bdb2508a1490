// The ready-made kinds of route.
import { Route, type RouteBuilder } from './route';

/** The barrier colour of dialogs and the drawer: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A full-screen page. Routes pushed by name carry their name. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(builder: RouteBuilder, name: string | null = null) {
    super(builder, { kind: 'page' }, name);
  }
}

/** A modal dialog over a dimmed barrier; the builder gives the dialog's surface, which is centred. */
export class DialogRoute<T = unknown> extends Route<T> {
  constructor(builder: RouteBuilder, opts: { barrierDismissible?: boolean; barrierColor?: string } = {}) {
    super(builder, {
      kind: 'dialog',
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor ?? DEFAULT_BARRIER_COLOR,
    });
  }
}

/** A menu layer over a clear barrier; the builder places its menu. A tap outside closes it. */
export class PopupRoute<T = unknown> extends Route<T> {
  constructor(builder: RouteBuilder) {
    super(builder, { kind: 'popup' });
  }
}

/** The navigation drawer: a full-height sheet from the left over a dimmed barrier. */
export class DrawerRoute extends Route<void> {
  constructor(builder: RouteBuilder) {
    super(builder, { kind: 'drawer' });
  }
}
