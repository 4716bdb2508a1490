// The check each page frame runs after the frame that follows its build.
import { PageHookService } from './page-hook-service';

/** Throws while the app root has not handed the service its record yet. */
export function checkPageHook(): void {
  void PageHookService.instance.config;
}
