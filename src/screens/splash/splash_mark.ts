import type { PictureSource } from '../../widgets/picture';

/** The splash screen's mark, bundled with the app. (The web carries it in its first bundle: the .web file.) */
export const splashMark: PictureSource = require('../../../assets/SplashVector.svg');
