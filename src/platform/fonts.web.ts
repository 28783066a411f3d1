import hindRegular from '../../assets/fonts/Hind-Regular-latin.woff2';

/** Browsers get a compressed Latin subset; characters outside it fall back to the system font. */
export const APP_FONTS = { Hind: hindRegular };
