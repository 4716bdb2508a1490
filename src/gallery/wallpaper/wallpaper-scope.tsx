import type { ReactNode } from 'react';
import { StateProvider, useStateContainer, useStateListener } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { handleWallpaperState } from './handle-wallpaper-state';
import { WallpaperCubit } from './wallpaper-cubit';

function WallpaperStateListener() {
  const context = useViewContext();
  useStateListener(useStateContainer(WallpaperCubit), (state) => handleWallpaperState(context, state));
  return null;
}

/** Gives the viewer's page its WallpaperCubit, living as long as the page, and shows each outcome. */
export function WallpaperScope({ children }: { children: ReactNode }) {
  return (
    <StateProvider create={() => new WallpaperCubit()}>
      <WallpaperStateListener />
      {children}
    </StateProvider>
  );
}
