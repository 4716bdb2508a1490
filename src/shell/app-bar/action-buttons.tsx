// Turns a bar's actions into its buttons: up to three fit, more put all but two into an overflow menu.
import type { ReactNode } from 'react';
import type { AppBarAction, ViewBuilder } from '../../config/records';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { OverflowMenuButton } from './overflow-menu';

const MOST_BUTTONS = 3;
const BUTTONS_BEFORE_MENU = 2;

function ActionView({ build }: { build: ViewBuilder }) {
  return build(useViewContext());
}

export function buildActionButtons(themeContext: ViewContext, actionContext: ViewContext, actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, index: number) => <ActionView key={index} build={action.iconForm} />;
  if (actions.length <= MOST_BUTTONS) return actions.map(button);
  return [
    ...actions.slice(0, BUTTONS_BEFORE_MENU).map(button),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(BUTTONS_BEFORE_MENU).map((action) => action.menuForm)}
      themeContext={themeContext}
      actionContext={actionContext}
    />,
  ];
}
