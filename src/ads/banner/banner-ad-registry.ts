// The banner units the slots choose from, filled once by the start-up services.
import type { ActivityConfig, BannerAdProvider } from '../../config/records';
import type { NavigationListener } from '../../navigation/navigation-hub';

export class BannerAdRegistry implements NavigationListener {
  readonly #units: BannerAdProvider[] = [];

  /** In configuration order; empty until start-up adds them, and for good where no ads are set up. */
  get units(): readonly BannerAdProvider[] {
    return this.#units;
  }

  addUnit(unit: BannerAdProvider): void {
    this.#units.push(unit);
  }

  /** Banners never hold a navigation up. */
  async interceptNavigation(_activity: ActivityConfig, _completion: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}

let instance: BannerAdRegistry | null = null;

/** The one registry of the run, made on first use. */
export function bannerAdRegistryInstance(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}
