import { Image } from 'react-native';

/**
 * The picture element of the cells of a long list: on the phone, the platform's own. A browser
 * draws a lighter one (see the web variant); both take the picture element's props.
 */
export const ListPicture = Image;
