import hindRegular from '../../assets/fonts/Hind-Regular.ttf';

/** Font families the app registers before its first screen; phones take the full TTF. */
export const APP_FONTS = { Hind: hindRegular };
