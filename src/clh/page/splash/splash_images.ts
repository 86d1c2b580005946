import splashBg from '../../images/splash/splash_bg.svg';
import splashTitle from '../../images/splash/splash_title.svg';

/** The splash's pictures, apart from the shell's others: they are the only ones of the first chunk. */
export const SplashImages = { splashBg, splashTitle } as const;
