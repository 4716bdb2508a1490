// Small activity records for the search tests.
import { AboutActivityConfig, IconGlyph, SearchType } from '../../config/records';

/**
 * The title defaults to the route without its first character, so '/notes' is titled 'notes' and
 * '/' gets an empty title. The remaining fields are fixed, so two records differ only in route,
 * title and search keywords.
 */
export function activity(route: string, searchKeywords: readonly string[], title = route.slice(1)): AboutActivityConfig {
  return new AboutActivityConfig({
    route,
    icon: new IconGlyph(0xe33d, 'MaterialIcons', '', false),
    title,
    searchType: SearchType.none,
    searchKeywords,
    appBarLeading: 'null',
    leadingSwitch: true,
    appBarActions: [],
    screenTheme: null,
    showBannerAd: false,
    showInterstitialAd: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    extraList: [],
    marker: null,
    lastSwitch: false,
    lastText: 'null',
    developerName: 'maker',
    developerWebsite: 'https://www.example.com',
    aboutList: [],
    aboutActions: [],
  });
}
