/*
 * Checks which orientations a route name allows, and how the cubit passes them to a recording
 * platform double and emits its status. No view or navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { PreferredOrientationsDouble } from '../platform/testing/preferred-orientations';
import { orientationsForRoute, RouteStatus, RouteStatusCubit } from './route-status-cubit';

const PORTRAIT = ['portraitUp', 'portraitDown'];
/**
 * The order counts, as the lists are compared element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
  // "/myaudioplayer" matches in the middle of the name, while "/Radio" and "/AUDIO" fail on case
  // alone.
  it.each([
    ['/radio_1675077366_e523f93ec3', PORTRAIT],
    ['/myaudioplayer', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/Radio', ALL],
    ['/AUDIO', ALL],
    ['/photogallery_1675077931_5e90176dfd', ALL],
    ['/about', ALL],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('RouteStatusCubit', () => {
  it('starts without a status', () => {
    expect(new RouteStatusCubit(new PreferredOrientationsDouble()).state).toEqual(new RouteStatus(null));
  });

  it('hands the orientations of each named route to the platform and leaves them for an unnamed one', () => {
    const orientations = new PreferredOrientationsDouble();
    const cubit = new RouteStatusCubit(orientations);
    cubit.updateOrientationForRoute('/radio');
    cubit.updateOrientationForRoute(null);
    cubit.updateOrientationForRoute('/about');
    // Each entry is one call's argument list. Two entries for three updates show that the null
    // name made no call.
    expect(orientations.callsTo('setPreferredOrientations')).toEqual([[PORTRAIT], [ALL]]);
  });

  it('turns a "stopped" status into "" and emits nothing when the status stays', async () => {
    // Emits "stopped" from a subclass, because the cubit's own methods do not produce it.
    class StoppedCubit extends RouteStatusCubit {
      stop() {
        this.emitState(new RouteStatus('stopped'));
      }
    }
    const cubit = new StoppedCubit(new PreferredOrientationsDouble());
    const seen: (string | null)[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    cubit.updateOrientationForRoute('/about');
    cubit.stop();
    cubit.updateOrientationForRoute('/about');
    cubit.updateOrientationForRoute('/about');
    // The first update goes from null to an equal null and is not emitted; "stopped" is, then it
    // becomes ""; the last update keeps "" and stays silent.
    expect(seen).toEqual(['stopped', '']);
  });
});
