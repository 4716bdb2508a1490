// The launch screen: the first screen drawn at build time from the app's own views, which index.html shows
// until the app's first frame takes its place. The banner units are registered as the start-up services
// leave them before that frame, so the banner slot holds its place as the live screen's does.
import { renderToString } from 'react-dom/server';
import { bannerAdRegistryInstance } from '../ads/banner';
import { buildAppConfig } from './generated-config';
import { ValueProvider } from '../toolkit/view-context';
import { AppFrame } from './app-root';
import { APP_CONFIG } from '../config/records/app-config-token';

export function renderLaunchScreen(): string {
  const config = buildAppConfig();
  const registry = bannerAdRegistryInstance();
  for (const unit of config.bannerAdUnits) registry.addUnit(unit);
  return renderToString(
    <ValueProvider token={APP_CONFIG} value={config}>
      <AppFrame observers={[]} />
    </ValueProvider>,
  );
}
