/*
 * Picks the splash animation to play: a first launch wins over the language, and of the languages
 * just Arabic has its own animation.
 */
import type { AnimationData } from '../../../platform/animation';
import splashArabic from '../../../assets/animations/splash-arabic.json';
import splashDefault from '../../../assets/animations/splash-default.json';
import splashFirstLaunch from '../../../assets/animations/splash-first-launch.json';

export const splashAnimations = {
  default: splashDefault as AnimationData,
  arabic: splashArabic as AnimationData,
  firstLaunch: splashFirstLaunch as AnimationData,
};

export function chooseSplashAnimation(
  isFirstAppLaunch: boolean,
  language: string | undefined,
): AnimationData {
  if (isFirstAppLaunch) return splashAnimations.firstLaunch;
  // A language that is not a string, such as a number, makes toLowerCase throw; the default plays
  // then.
  try {
    return language?.toLowerCase() === 'ar' ? splashAnimations.arabic : splashAnimations.default;
  } catch {
    return splashAnimations.default;
  }
}
