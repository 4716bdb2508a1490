// Attaches the root view to the page; errors React cannot recover from go to the guarded zone.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportToZone } from '../toolkit/zone';

export function runApp(root: ReactNode, container: HTMLElement = document.getElementById('root') ?? document.body): void {
  createRoot(container, { onUncaughtError: reportToZone, onCaughtError: reportToZone }).render(root);
}
