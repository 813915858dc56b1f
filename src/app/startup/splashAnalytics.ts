import { AnalyticsFacade } from '../../analytics';
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics/enums';
import { getPageDeeplink } from '../../analytics/pageUrls';
import { AppUtils } from '../AppUtils';
import { restartSessionFromLoad, type PreferenceConfig } from '../../utils/LocalPreference';

// The splash's reports, reached through the deferred chunk: the analytics clients (and the navigation and API code they
// reach) are not needed for the splash's first frame.

export function reportAppLaunch(): void {
  AnalyticsFacade.appDidLaunch();
}

export function startAnalyticsSession(config: PreferenceConfig): void {
  AnalyticsFacade.startSession(config);
  AnalyticsFacade.sendCarriedReports(restartSessionFromLoad()?.reports);
}

export function reportSplashPageView(): void {
  AnalyticsFacade.logPageView({
    pageId: AppUtils.getUniqueId(),
    name: 'Splash',
    baseType: VeskoPageBaseType.splash,
    subType: VeskoPageSubType.splash,
    product: VeskoPageProduct.splash,
    url: getPageDeeplink(VeskoPageBaseType.splash, VeskoPageSubType.splash),
    referrerUrl: '',
  });
}
